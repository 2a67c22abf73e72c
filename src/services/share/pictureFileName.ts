const two = (n: number) => String(n).padStart(2, '0');

/** A shared picture's name: the local time in ISO-8601 form, then ".png". */
export function pictureFileName(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${date}T${time}.${String(at.getMilliseconds()).padStart(3, '0')}.png`;
}
