/** Held by most controllers; carries nothing. */
export class TokenManager {}
