/**
 * The next selection after a touch on `choice`, kept in the order of selection. A single-choice question keeps
 * just the touched choice (touching it again keeps it); a multiple-choice one toggles it.
 */
export function selectChoice(
  selected: readonly string[],
  choice: string,
  isMultiChoice: boolean,
): string[] {
  if (!isMultiChoice) return [choice];
  return selected.includes(choice)
    ? selected.filter((entry) => entry !== choice)
    : [...selected, choice];
}
