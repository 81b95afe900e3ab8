import React from 'react';
import { MyModal } from './MyModal';

/** What an in-place creation form hands back: the new record's Id and name. */
export interface CreatedRecord {
  Id: string | number;
  Name: string;
}

export interface ShortCreateFormProps {
  onCreated: (record: CreatedRecord) => void;
  onClose: () => void;
}

export interface ShortCreateEntry {
  Component: React.ComponentType<ShortCreateFormProps>;
}

/** The in-place creation forms by type; an area adds its own form ("customer") on load. */
export const SHORT_CREATE_REGISTRY: Record<string, ShortCreateEntry> = Object.create(null);

/** Adds (or replaces) the creation form of a type. */
export function registerShortCreate(type: string, entry: ShortCreateEntry): void {
  SHORT_CREATE_REGISTRY[type] = entry;
}

/** The creation form of a type, or null when the registry has none (also for no type). */
export function getShortCreateConfig(type: string | null | undefined): ShortCreateEntry | null {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(SHORT_CREATE_REGISTRY, type)) return null;
  return SHORT_CREATE_REGISTRY[type] ?? null;
}

export interface ShortCreateModalProps extends ShortCreateFormProps {
  type?: string | null;
  visible: boolean;
}

/**
 * The full-screen sheet of a type's creation form. The form is mounted only while
 * the sheet is open, so each opening starts empty; the back button closes at once.
 */
export function ShortCreateModal({ type, visible, onClose, onCreated }: ShortCreateModalProps) {
  const entry = getShortCreateConfig(type);
  if (!entry) return null;
  const Form = entry.Component;
  return (
    <MyModal modalVisible={visible} setModalVisible={(v) => (v ? undefined : onClose())} testID="short-create" ownClose>
      {visible ? <Form onCreated={onCreated} onClose={onClose} /> : null}
    </MyModal>
  );
}
