import { useState } from 'react';

import {
  checkGroupSelection,
  showLimitReachedAlert,
  type GroupSelections,
  type LimitedGroup,
} from './selectionLimits';

/** Developer-log lines for a tick refused by the group's own limit and by the product's. */
export interface LimitDiagnostics {
  group: string;
  product: string;
}

/**
 * The accepted ticks of each group (customisation's families, build-your-own's steps) and the handler a section
 * proposes its new set to: a set over a limit is refused with the alert, any other becomes the group's selection.
 */
export function useGroupSelections(
  groups: readonly LimitedGroup[],
  productLimit: LimitedGroup['limit'],
  diagnostics: LimitDiagnostics,
): [GroupSelections, (groupId: string, proposed: string[]) => void] {
  const [selections, setSelections] = useState<GroupSelections>({});

  const propose = (groupId: string, proposed: string[]) => {
    const group = groups.find((each) => each.id === groupId);
    if (!group) return;
    const verdict = checkGroupSelection(groups, selections, group, proposed, productLimit);
    if (verdict === 'groupLimit') showLimitReachedAlert(diagnostics.group);
    else if (verdict === 'productLimit') showLimitReachedAlert(diagnostics.product);
    else setSelections((current) => ({ ...current, [groupId]: proposed }));
  };

  return [selections, propose];
}
