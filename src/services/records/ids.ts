/** The stored "@UserID"; null or absent for a guest (sent as the text "null"). */
export type UserId = string | null | undefined;

/** Record ids are numbers, but an id that arrives through a deep link is text. */
export type RecordId = number | string;
