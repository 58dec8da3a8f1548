// Tickets for requests: only the reply to the newest one counts, so a reply that an earlier
// request sends late never overwrites a newer one.

export function newestOnly() {
  let latest = 0
  return {
    take: () => ++latest,
    isNewest: (ticket: number) => ticket === latest,
  }
}
