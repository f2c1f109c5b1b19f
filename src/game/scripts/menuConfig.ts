/** Settings of the build that only the front end reads. */
export const MenuConfig = {
  /** the product's mini-game identifier given to the "wx" cross-promotion (not the analytics one) */
  wxPushAppId: 'wx1000000000000000',
  /** the analytics client's key on "wx" (32 upper-case hexadecimal characters) */
  wxAnalyticsKey: '0123456789ABCDEF0123456789ABCDEF',
  wxAnalyticsAppName: 'Quillamoor',
  /** seconds the start button waits for the tables before it offers a retry */
  startWaitLimit: 30,
} as const;
