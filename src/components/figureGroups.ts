/**
 * `figure` cut where a line may end if the figure is too wide for its box: after each digit
 * group's comma ("₹2,99,99,997" → "₹2,", "99,", "99,", "997"), so it wraps between groups and
 * never inside one, the rupee sign kept with the first. Joined again, the parts are the figure.
 */
export function figureGroups(figure: string): string[] {
  return figure.split(/(?<=\d,)(?=\d)/);
}
