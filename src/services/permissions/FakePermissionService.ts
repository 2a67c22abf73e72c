/*
 * Scripts permission answers for tests and records the requests and settings openings. A request
 * also stores its answer as the current status, so a later status call agrees with it.
 */
import { PermissionGroup, type PermissionService, PermissionStatus } from './types';

/** The jest fake: each request answers the next scripted status (then the last one again). */
export class FakePermissionService implements PermissionService {
  current = new Map<PermissionGroup, PermissionStatus>();
  requestAnswers: PermissionStatus[] = [];
  requests: PermissionGroup[] = [];
  settingsOpened = 0;
  settingsAnswer = true;

  async status(kind: PermissionGroup): Promise<PermissionStatus> {
    return this.current.get(kind) ?? PermissionStatus.notDetermined;
  }

  async request(kind: PermissionGroup): Promise<PermissionStatus> {
    this.requests.push(kind);
    // The last answer is never removed: with denied then granted, the first request gives denied
    // and all later ones granted.
    const next = this.requestAnswers.length > 1 ? this.requestAnswers.shift()! : this.requestAnswers[0];
    // With no script, a request repeats the current status, notDetermined by default.
    const status = next ?? (await this.status(kind));
    this.current.set(kind, status);
    return status;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return this.settingsAnswer;
  }

  reset(): void {
    this.current.clear();
    this.requestAnswers = [];
    this.requests = [];
    this.settingsOpened = 0;
    this.settingsAnswer = true;
  }
}

export { PermissionGroup, PermissionStatus };
