/** How a share ended: the share sheet took it, it was copied, the player closed the sheet, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareLink = {
  /** Offers the address through the platform's share sheet, or copies it where there is none; never throws. */
  share(address: string, title: string): Promise<ShareOutcome>;
};
