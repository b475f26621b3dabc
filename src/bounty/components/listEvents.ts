// The two events the board's lists talk through on the app-wide event channel.

/** A category row was tapped: the challenge list scrolls to the section of that index. */
export const LEFT_EVENT = 'left';
/** The challenge list's leading section changed: its 1-based key (or the number of sections). */
export const RIGHT_EVENT = 'right';
