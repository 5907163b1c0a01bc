/*
 * Drives the tag question through its queries, form and mutations, with `apiClient` talking to the
 * server that `startStandIn` starts, and checks both what is drawn and which requests arrived.
 * `Picker` holds the selection as a parent screen would and notes each `onChange` in `reported`.
 * The setup starts a server, empties the store and the record, then signs in, so a test begins
 * with Anna's tags and nothing selected unless it passes ids to `renderPicker`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/api/client';
import { TagCategory, useTagsQuery, type Tag, type TagId } from '@/api/tags';
import { AppEventEmitter, AppEvents } from '@/components/AppEvents';
import secureStore from '@/platform/secureStore/memory';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { TagsViewContainer } from './TagsViewContainer';
import { useNewTagInputActivated } from './useNewTagInputActivated';

// In the stand-in's fixture Anna has the predefined skin-care tags (breakout, dry patches, new
// product, itchy skin) and one of her own, "sunburn".
const SUNBURN = 101;

let standIn: StandIn;
/**
 * Holds each array passed to `onChange`, in call order, so an empty list proves that the selection
 * was never reported.
 */
let reported: TagId[][];

/**
 * Shows the event bus state as text beside the question, so a test can tell that opening and
 * closing were announced and not just drawn. Nothing is rendered until the tags have loaded.
 */
function Picker({ initial = [] }: { initial?: TagId[] }) {
  const { data } = useTagsQuery(TagCategory.skinCare);
  const { isNewTagInputActive } = useNewTagInputActivated();
  const [value, setValue] = useState<TagId[]>(initial);
  if (!data) return null;
  return (
    <>
      <Text>{isNewTagInputActive ? 'input open' : 'input closed'}</Text>
      <TagsViewContainer
        tags={data}
        value={value}
        onChange={(next) => {
          // Both steps matter: the record is what tests compare, and without the state update the
          // next press would start from the old selection.
          reported.push(next);
          setValue(next);
        }}
        activeCategory={TagCategory.skinCare}
      />
    </>
  );
}

/**
 * Waits for a predefined chip, because chips appear only after the query answers and the tests use
 * synchronous lookups right away.
 */
async function renderPicker(initial?: TagId[]) {
  await renderWithProviders(<Picker initial={initial} />);
  await screen.findByRole('button', { name: 'Breakout' });
}

/**
 * Throws while the input is closed, so checks for its absence use `queryByPlaceholderText`
 * instead.
 */
const input = () => screen.getByPlaceholderText('Add tag');
const confirm = () => screen.getByRole('button', { name: 'Save the new tag' });
const openInput = () => fireEvent.press(screen.getByRole('button', { name: 'Add a new tag' }));
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Gives an empty array when delete mode is off. The pattern matches a badge's label but not the
 * label of the chip it sits on.
 */
const badges = () => screen.queryAllByRole('button', { name: /^Delete the tag / });
/**
 * Asks the server directly, so a deletion is confirmed by what is stored and not by what the
 * picker shows.
 */
const tagsOnServer = async () => (await apiClient.get<Tag[]>('/api/routines/tags/')).data;

// Signing in needs the running server, so it comes after the start.
beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  reported = [];
  await standIn.signInAs('anna@example.com');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

describe('the new-tag input', () => {
  it('checks the name on every change: too long, blanks only', async () => {
    await renderPicker();
    openInput();
    expect(screen.getByText('input open')).toBeOnTheScreen();

    // One character over the limit of 20 shows the message; exactly 20 below clears it and enables
    // the button.
    fireEvent.changeText(input(), 'a'.repeat(21));
    expect(await screen.findByText('Ensure the field has no more than 20 characters')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();

    fireEvent.changeText(input(), 'a'.repeat(20));
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(screen.queryByText('Ensure the field has no more than 20 characters')).toBeNull();

    // Three blanks satisfy the length rule, so it is the trimmed check in `canConfirm` that
    // disables the button.
    fireEvent.changeText(input(), '   ');
    await waitFor(() => expect(confirm()).toBeDisabled());
  });

  it('sends the name as typed; once created the input closes empty and the new chip arrives unselected', async () => {
    const closed = jest.fn();
    AppEventEmitter.on(AppEvents.CreateNewTagDeactivated, closed);
    await renderPicker();

    openInput();
    fireEvent.changeText(input(), '  acne  ');
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());

    expect(await screen.findByRole('button', { name: '  Acne  ' })).toBeOnTheScreen();
    // Trimming only decides whether the name may be sent; the value itself keeps its outer blanks
    // in the request.
    expect(standIn.bodiesOf('POST', '/api/routines/tags/')).toEqual([{ name: '  acne  ', category: 'SKIN_CARE' }]);
    expect(screen.queryByPlaceholderText('Add tag')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('input closed')).toBeOnTheScreen();
    expect(chip('  Acne  ')).not.toBeSelected();
    // Creating a tag leaves the selection alone, so `onChange` is not called even though a chip
    // was added.
    expect(reported).toEqual([]);

    // Reopening shows that closing also reset the form; otherwise the old name would still be
    // there.
    openInput();
    expect(input()).toHaveDisplayValue('');
    // The emitter is shared by the whole module, so the listener would go on counting in later
    // tests if it stayed.
    AppEventEmitter.off(AppEvents.CreateNewTagDeactivated, closed);
  });

  it('shows a duplicate name’s refusal and stays open until the name changes', async () => {
    await renderPicker();
    openInput();
    // The name passes the local rules, so the message can only come from the server's answer to
    // the create request.
    fireEvent.changeText(input(), 'Sunburn');
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());

    expect(await screen.findByText('You already have this tag')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('Sunburn');
    expect(confirm()).toBeDisabled();

    // An edit validates the field again, which replaces the server's message with the local result
    // and enables the button.
    fireEvent.changeText(input(), 'Sunburnt');
    await waitFor(() => expect(screen.queryByText('You already have this tag')).not.toBeOnTheScreen());
    expect(confirm()).toBeEnabled();
  });

  it('cancels without sending, closed and empty', async () => {
    await renderPicker();
    openInput();
    fireEvent.changeText(input(), 'acne');
    // Cancelling goes through the same `close` as a successful create, so it announces, resets and
    // hides without submitting.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel the new tag' }));

    expect(screen.getByText('input closed')).toBeOnTheScreen();
    openInput();
    expect(input()).toHaveDisplayValue('');
    expect(standIn.bodiesOf('POST', '/api/routines/tags/')).toEqual([]);
  });
});

describe('selecting and deleting', () => {
  it('reports the selection in the order of picking', async () => {
    await renderPicker();
    fireEvent.press(chip('Dry Patches'));
    fireEvent.press(chip('Breakout'));
    fireEvent.press(chip('Dry Patches'));
    // Tag 2 gives [2], adding tag 1 appends it for [2, 1], and pressing tag 2 again filters it out
    // for [1].
    expect(reported).toEqual([[2], [2, 1], [1]]);
    expect(chip('Breakout')).toBeSelected();
    expect(chip('Dry Patches')).not.toBeSelected();
  });

  it('shows badges on the user’s own tags after a long press, and a touch on free space hides them', async () => {
    await renderPicker();
    // Delete mode belongs to the picker and not to the pressed chip, so a long press on a
    // predefined tag brings up the badge on the user's own one.
    fireEvent(chip('Breakout'), 'longPress');
    expect(badges().map((badge) => badge.props.accessibilityLabel)).toEqual(['Delete the tag Sunburn']);

    // The title is drawn inside `OutsideView`, so a touch on it counts as free space and ends
    // delete mode.
    fireEvent(screen.getByText('Any other Concerns?'), 'responderGrant', { nativeEvent: {} });
    expect(badges()).toEqual([]);

    // The first long press turns delete mode on and the second turns it off again.
    fireEvent(chip('Sunburn'), 'longPress');
    fireEvent(chip('Sunburn'), 'longPress');
    expect(badges()).toEqual([]);
  });

  it('deletes a selected tag, reports the selection without it, and keeps delete mode on', async () => {
    await renderPicker([1, SUNBURN]);
    fireEvent(chip('Sunburn'), 'longPress');
    fireEvent.press(badges()[0]);

    // Starting from [1, 101], the picker reports [1], and only after the server has accepted the
    // delete, hence the wait.
    await waitFor(() => expect(reported).toEqual([[1]]));
    expect(standIn.requests.filter(({ method }) => method === 'DELETE').map(({ path }) => path)).toEqual([`/api/routines/tags/${SUNBURN}/`]);
    expect((await tagsOnServer()).some((tag) => tag.id === SUNBURN)).toBe(false);
    // A removed tag stays drawn while it fades out, so its chip goes later than the report.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sunburn' })).not.toBeOnTheScreen());
  });

  it('disables every badge while a delete runs, and a refused delete changes nothing', async () => {
    await standIn.knobs({ failing: [`DELETE /api/routines/tags/${SUNBURN}/`] });
    // Held until the test has looked at the badges, then sent to the stand-in, which refuses it.
    let send = () => undefined as void;
    // The executor runs at once, so `send` already points at `resolve` when the test calls it.
    const sent = new Promise<void>((resolve) => (send = resolve));
    // Taken before the spy is installed; looked up later, it would be the mock and not the call
    // that reaches the server.
    const realDelete = apiClient.delete.bind(apiClient);
    jest.spyOn(apiClient, 'delete').mockImplementationOnce((url, config) => sent.then(() => realDelete(url, config)));
    await renderPicker([SUNBURN]);
    fireEvent(chip('Sunburn'), 'longPress');
    fireEvent.press(badges()[0]);

    // The request is still held here, so the mutation is pending and the badges are disabled.
    await waitFor(() => expect(badges()[0]).toBeDisabled());
    await act(async () => send());
    await waitFor(() => expect(badges()[0]).toBeEnabled());
    expect(chip('Sunburn')).toBeSelected();
    // The selection is updated only in the success branch of `remove`, so a refusal reports
    // nothing and the chip stays selected.
    expect(reported).toEqual([]);
  });
});
