import { type Json, reqText } from './fields';

/** One branch link as the connection check reports it. */
export class CheckConnection {
  constructor(
    readonly branch: string,
    readonly desc: string,
    readonly ip: string,
    /** "0" when the link is down; any other text counts as up. */
    readonly status: string,
    readonly status_connection: string,
  ) {}

  get isUp(): boolean {
    return this.status !== '0';
  }

  static fromJson(json: Json): CheckConnection {
    return new CheckConnection(
      reqText(json, 'branch'),
      reqText(json, 'desc'),
      reqText(json, 'ip'),
      reqText(json, 'status'),
      reqText(json, 'status_connection'),
    );
  }
}
