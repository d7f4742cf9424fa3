/** One line on the debug console. */
export function logLine(text: string): void {
  console.log(text);
}
