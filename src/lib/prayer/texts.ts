// The name the prayer times give Dhuhr on a Friday; each screen shows it in the app
// language from its message table (`jumuah`).

/** Friday's congregational prayer, in Dhuhr's place. */
export const JUMUAH = "Jumu'ah";
