/** A network-status report without a connection state counts as online. */
export function isOnline(report: { isConnected?: boolean | null }): boolean {
  return report.isConnected !== false;
}
