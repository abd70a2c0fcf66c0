/** A ticket paid as an express ticket, kept on the device. */
export class ExpressTicketReference {
  round?: string;

  constructor(
    public code: string,
    public uuid: string,
    public createDate: number | string,
    public firstMatchKickOff: number | string,
    /** "anonymous" without login. */
    public userUuid: string,
    /** Matches running live at pay-in; null when not given. */
    public liveMatchIds: (number | string)[] | null = null,
  ) {}
}
