// What a dialog holds, as data: texts, line breaks, formatted bank text, the dialogs' buttons
// and the few controls some dialogs carry. The rules say what a dialog holds; the overlay's
// view draws it (core/view/dialogView.ts).

export type ButtonWidth = 'full' | 'half' | 'auto';

export interface DialogButton {
  kind: 'button';
  label: string;
  onTap: () => void;
  width: ButtonWidth;
  /** The large answers of a yes-or-no question. */
  big?: boolean;
}

/** A checkbox with its label (and a note in small print), changed by a tap. */
export interface DialogSetting {
  id: string;
  label: string;
  note?: string;
  onChange: () => void;
}

export type DialogPart =
  | string
  | { kind: 'breaks'; count: number }
  | { kind: 'markup'; source: string; singleLine: boolean }
  | DialogButton
  | { kind: 'centred'; parts: DialogPart[] }
  | { kind: 'row'; buttons: DialogButton[] }
  /** A bar of the mode menu; a locked one (no tap) does nothing. */
  | { kind: 'modeEntry'; label: string; onTap: (() => void) | null }
  | { kind: 'settings'; rows: DialogSetting[] }
  /** The rating's row of stars, each tap giving its number of stars. */
  | { kind: 'stars'; count: number; onTap: (stars: number) => void }
  /** The spinning logo of a wait. */
  | { kind: 'spinner' };

/** n line breaks. */
export function breaks(count: number): DialogPart {
  return { kind: 'breaks', count };
}

/** Formatted text from a bank (a title, a clue); on one line where the dialog wants it so. */
export function markup(source: string, singleLine = false): DialogPart {
  return { kind: 'markup', source, singleLine };
}

export function button(label: string, onTap: () => void, width: ButtonWidth = 'full'): DialogButton {
  return { kind: 'button', label, onTap, width };
}

/** A centred block holding the given parts. */
export function centred(parts: DialogPart[]): DialogPart {
  return { kind: 'centred', parts };
}

/** A row of buttons side by side. */
export function buttonRow(buttons: DialogButton[]): DialogPart {
  return { kind: 'row', buttons };
}
