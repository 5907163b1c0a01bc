import type { ComponentType } from 'react';

import { ModalAction } from './ModalAction';
import type { CloseModal, ModalComponentProps, ModalRequest, ModalResult } from './types';

export interface ModalEntry {
  id: number;
  component: ComponentType<ModalComponentProps>;
  props: Record<string, unknown>;
  /** Closes this entry only; a repeated call (a double tap) finds it gone and does nothing. */
  close: CloseModal;
}

export interface ModalStack {
  show<Props extends ModalComponentProps>(request: ModalRequest<Props>): Promise<ModalResult>;
  /** Closes the current top entry; ignored on an empty stack. */
  closeTop: CloseModal;
  /** Closes every entry, top first, each answering "CLOSE". */
  closeAll(): void;
  getSnapshot(): readonly ModalEntry[];
  subscribe(listener: () => void): () => void;
}

const CLOSE_RESULT: ModalResult = { action: ModalAction.CLOSE };

const actions: readonly string[] = Object.values(ModalAction);

function isModalResult(value: unknown): value is ModalResult {
  return typeof value === 'object' && value !== null && actions.includes((value as { action?: unknown }).action as string);
}

// One counter for the app's whole run, so a modal shown again is a new instance with fresh state.
let nextId = 1;

export function createModalStack(): ModalStack {
  let entries: readonly ModalEntry[] = [];
  const resolvers = new Map<number, (result: ModalResult) => void>();
  const listeners = new Set<() => void>();

  const publish = (next: readonly ModalEntry[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };

  const remove = (entry: ModalEntry, given?: ModalResult) => {
    // A close handed straight to a press handler receives the press event, not a result.
    const result = isModalResult(given) ? given : CLOSE_RESULT;
    publish(entries.filter((candidate) => candidate !== entry));
    const resolve = resolvers.get(entry.id);
    resolvers.delete(entry.id);
    resolve?.(result);
  };

  return {
    show(request) {
      return new Promise<ModalResult>((resolve) => {
        const id = nextId++;
        const entry: ModalEntry = {
          id,
          component: request.component as ComponentType<ModalComponentProps>,
          props: { ...(request.props ?? {}) },
          close: (result) => {
            // Answers go strictly top down: an entry that is covered (or gone) cannot answer.
            if (entries[entries.length - 1] === entry) remove(entry, result);
          },
        };
        resolvers.set(id, resolve);
        publish([...entries, entry]);
      });
    },
    closeTop(result) {
      const top = entries[entries.length - 1];
      if (top) remove(top, result);
    },
    closeAll() {
      while (entries.length > 0) remove(entries[entries.length - 1]);
    },
    getSnapshot: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
