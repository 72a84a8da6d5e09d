// The compare mode and the talents picked for it, as a pure reducer.

export const MAX_COMPARED = 3;

export interface PipelineSelection {
  readonly compareMode: boolean;
  /** Favourite ids, not talent ids. */
  readonly selectedIds: ReadonlySet<string>;
}

export type SelectionAction =
  | { readonly type: 'toggleCompareMode' }
  | { readonly type: 'toggle'; readonly id: string }
  | { readonly type: 'drop'; readonly id: string };

export const initialSelection: PipelineSelection = { compareMode: false, selectedIds: new Set() };

/** Whether a toggle would go past the cap (and so changes nothing but earns a message). */
export function toggleIsRefused(selection: PipelineSelection, id: string): boolean {
  return !selection.selectedIds.has(id) && selection.selectedIds.size >= MAX_COMPARED;
}

export function selectionReducer(
  selection: PipelineSelection,
  action: SelectionAction,
): PipelineSelection {
  switch (action.type) {
    case 'toggleCompareMode':
      // Leaving compare mode forgets the picks; entering starts with none either way.
      return { compareMode: !selection.compareMode, selectedIds: new Set() };
    case 'toggle': {
      if (toggleIsRefused(selection, action.id)) return selection;
      const next = new Set(selection.selectedIds);
      if (!next.delete(action.id)) next.add(action.id);
      return { ...selection, selectedIds: next };
    }
    case 'drop': {
      if (!selection.selectedIds.has(action.id)) return selection;
      const next = new Set(selection.selectedIds);
      next.delete(action.id);
      return { ...selection, selectedIds: next };
    }
  }
}
