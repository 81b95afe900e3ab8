import { confirmAlert } from '../platform/alert';

/** Asks before a destructive action; onConfirm runs once, only on "Təsdiqlə". */
export function prompt(message: string, onConfirm: () => void): void {
  confirmAlert({ title: 'Diqqət', message, cancelText: 'İmtina et', confirmText: 'Təsdiqlə', onConfirm });
}
