// The in-process stand-ins of native services note what they were asked, for
// the tests that look. The browser build runs them for a whole session, so a
// note keeps only the latest entries.
export const IN_PROCESS_LOG_LIMIT = 300;

export function keepLatest<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > IN_PROCESS_LOG_LIMIT) log.splice(0, log.length - IN_PROCESS_LOG_LIMIT);
}
