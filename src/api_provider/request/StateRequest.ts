export class StateRequest {
  /** The country the form chose. */
  country = '';

  toJson(): Record<string, unknown> {
    return { country: this.country };
  }
}
