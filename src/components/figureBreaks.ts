/** A break that takes no room, where a line may end if it must. */
const WRAP_POINT = '\u200b';

/**
 * `figure` with places a line may end at: after the rupee sign and after each digit group's comma
 * ("₹2,|99,|99,|997"), so a figure too wide for its box wraps between groups and never inside one.
 * Where it fits nothing changes. Only the drawn text gets them; labels and copies keep the figure.
 */
export function figureBreaks(figure: string): string {
  return figure.replace(/₹(?=\d)|,(?=\d)/g, (mark) => mark + WRAP_POINT);
}
