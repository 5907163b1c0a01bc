/*
 * Tests the modal stack as plain data, without rendering: show() adds an entry and returns a
 * promise, and a close removes an entry and resolves its promise. Entries are read through
 * getSnapshot(), bottom first. The cases cover the order of answers, closes that must have no
 * effect, and the result used when none is given. Where a test claims that a promise is still
 * pending, it awaits settled() first.
 */
import type { ComponentType } from 'react';

import { ModalAction } from './ModalAction';
import { createModalStack } from './modalStack';
import type { ModalComponentProps } from './types';

/**
 * Two separate functions, so entries can be told apart by identity. They return null because
 * nothing here renders them.
 */
const First: ComponentType<ModalComponentProps> = () => null;
const Second: ComponentType<ModalComponentProps> = () => null;

/**
 * Lets all waiting promise callbacks run, so that a mock without calls really means an unanswered
 * modal.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createModalStack', () => {
  it('answers the caller when its entry is closed, with "CLOSE" when no result is given', async () => {
    const stack = createModalStack();
    // show() adds its entry synchronously, inside the promise's executor, so closeTop() on the
    // next line already finds it.
    const answer = stack.show({ component: First });
    stack.closeTop();
    await expect(answer).resolves.toEqual({ action: ModalAction.CLOSE });
    expect(stack.getSnapshot()).toEqual([]);
  });

  it('keeps a covered entry pending and closes top down, each with its own result', async () => {
    const stack = createModalStack();
    const onFirst = jest.fn();
    stack.show({ component: First }).then(onFirst);
    const second = stack.show({ component: Second, props: { title: 'b' } });
    expect(stack.getSnapshot().map((entry) => entry.component)).toEqual([First, Second]);

    // Reaches Second, the last entry; First stays in the stack and gets its own result from the
    // next closeTop().
    stack.closeTop({ action: ModalAction.CONFIRM, value: 3 });
    await expect(second).resolves.toEqual({ action: ModalAction.CONFIRM, value: 3 });
    await settled();
    expect(onFirst).not.toHaveBeenCalled();

    stack.closeTop({ action: ModalAction.DECLINE });
    await settled();
    expect(onFirst).toHaveBeenCalledWith({ action: ModalAction.DECLINE });
  });

  it('gives every shown modal a new id, also the same component twice', () => {
    const stack = createModalStack();
    stack.show({ component: First });
    stack.show({ component: First });
    const [a, b] = stack.getSnapshot();
    // Compares the ids with each other and not with fixed numbers, as the counter belongs to the
    // module and runs on across the stacks of all these tests.
    expect(b.id).toBeGreaterThan(a.id);
  });

  it('ignores a close on an empty stack', () => {
    const stack = createModalStack();
    const listener = jest.fn();
    stack.subscribe(listener);
    stack.closeTop({ action: ModalAction.CONFIRM });
    // The listener would be called by any publish, so its silence shows that the empty stack was
    // not even republished.
    expect(listener).not.toHaveBeenCalled();
  });

  it("lets a modal's own close act once: a second call does not answer the modal beneath it", async () => {
    const stack = createModalStack();
    const onFirst = jest.fn();
    stack.show({ component: First }).then(onFirst);
    const second = stack.show({ component: Second });
    const [, top] = stack.getSnapshot();

    top.close({ action: ModalAction.CONFIRM });
    // By now First is on top and this entry is gone, so its close finds another entry in last
    // place and does nothing. A second closeTop() here would have answered First.
    top.close({ action: ModalAction.CONFIRM });

    await expect(second).resolves.toEqual({ action: ModalAction.CONFIRM });
    await settled();
    expect(onFirst).not.toHaveBeenCalled();
    expect(stack.getSnapshot()).toHaveLength(1);
  });

  it('does not let a covered modal answer before the one above it', async () => {
    const stack = createModalStack();
    const onFirst = jest.fn();
    stack.show({ component: First }).then(onFirst);
    // Taken before Second is shown. It stays valid afterwards because the stack copies its array
    // on a change but keeps the same entry objects.
    const [covered] = stack.getSnapshot();
    stack.show({ component: Second });

    covered.close({ action: ModalAction.CONFIRM });
    await settled();
    expect(onFirst).not.toHaveBeenCalled();
    expect(stack.getSnapshot()).toHaveLength(2);
  });

  it('treats a press event handed to close as no result', async () => {
    const stack = createModalStack();
    const answer = stack.show({ component: First });
    // The cast to never gets the object past the type check. It has no known action, so the stack
    // answers with its default.
    const pressEvent = { nativeEvent: {} } as never;
    stack.getSnapshot()[0].close(pressEvent);
    await expect(answer).resolves.toEqual({ action: ModalAction.CLOSE });
  });

  it('closes every entry at once, top first, each answering "CLOSE"', async () => {
    const stack = createModalStack();
    const order: string[] = [];
    // Each callback records its name when it runs, so the array shows the order in which the
    // promises were resolved.
    const first = stack.show({ component: First }).then((result) => order.push(`first:${result.action}`));
    const second = stack.show({ component: Second }).then((result) => order.push(`second:${result.action}`));
    stack.closeAll();
    await Promise.all([first, second]);
    expect(order).toEqual(['second:CLOSE', 'first:CLOSE']);
    expect(stack.getSnapshot()).toEqual([]);
  });
});
