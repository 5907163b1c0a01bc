import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TagCategory, useTagsQuery, type TagId } from '@/api/tags';
import { AppEventEmitter, AppEvents } from '@/components/AppEvents';
import { useNewTagInputActivated } from '@/components/Tags';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Color } from '@/theme';

import { setUpHealthcareStandIn } from '../testing/healthcareStandIn';
import { HealthcareTagListSection } from './HealthcareTagListSection';

// Anna's check-up tags in the stand-in: "dermatologist" (14) and "follow-up" (15), predefined,
// and her own "bring results" (103).
const [DERMATOLOGIST, FOLLOW_UP, BRING_RESULTS] = [14, 15, 103];

setUpHealthcareStandIn();

let reported: TagId[][];
beforeEach(() => {
  // A fresh log per test, so `at(-1)` and `at(-2)` count back over this test's own changes.
  reported = [];
});

/** The picker beside a listener of the new-tag input, as the Tags step holds both; `shown` takes the picker away. */
function Harness({ shown = true }: { shown?: boolean }) {
  // The picker is rendered once this query has data, so a test has to wait for a chip before
  // pressing one.
  const { data } = useTagsQuery(TagCategory.appointment);
  // Read here and not inside the picker, so the open or closed text stays on screen after the
  // picker has gone.
  const { isNewTagInputActive } = useNewTagInputActivated();
  const [value, setValue] = useState<TagId[]>([]);
  return (
    <>
      <Text>{isNewTagInputActive ? 'input open' : 'input closed'}</Text>
      {shown && data ? (
        <HealthcareTagListSection
          value={value}
          onChange={(next) => {
            // Logged before the state is set: one entry per change, each the whole selection after
            // that press.
            reported.push(next);
            setValue(next);
          }}
          tags={data}
          category={TagCategory.appointment}
          color={Color.purple}
        />
      ) : null}
    </>
  );
}

async function renderSection() {
  const view = await renderWithProviders(<Harness />);
  await screen.findByRole('button', { name: 'Dermatologist' });
  return view;
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The query variant yields an empty list when nothing matches, so a test can also expect no
 * badges.
 */
const badges = () => screen.queryAllByRole('button', { name: /^Delete the tag / }).map((badge) => badge.props.accessibilityLabel);

it('keeps the selection in the order of pressing: deselecting the first of three leaves the other two as they were', async () => {
  await renderSection();
  fireEvent.press(chip('Bring Results'));
  fireEvent.press(chip('Dermatologist'));
  fireEvent.press(chip('Follow-up'));
  // The second press on the same chip takes its id out: [103, 14, 15] becomes [14, 15].
  fireEvent.press(chip('Bring Results'));
  expect(reported.at(-2)).toEqual([BRING_RESULTS, DERMATOLOGIST, FOLLOW_UP]);
  expect(reported.at(-1)).toEqual([DERMATOLOGIST, FOLLOW_UP]);
});

it('draws delete badges on the user’s own tags only, also after a long press on a predefined chip', async () => {
  await renderSection();
  fireEvent(chip('Follow-up'), 'longPress');
  expect(badges()).toEqual(['Delete the tag Bring Results']);
  // A long press on another predefined chip ends the badge display, hence the empty list.
  fireEvent(chip('Dermatologist'), 'longPress');
  expect(badges()).toEqual([]);
});

it('announces a new-tag input taken away while open as closed', async () => {
  const closed = jest.fn();
  AppEventEmitter.on(AppEvents.CreateNewTagDeactivated, closed);
  const view = await renderSection();
  fireEvent.press(screen.getByRole('button', { name: 'Add a new tag' }));
  expect(screen.getByText('input open')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Add tag')).toBeOnTheScreen();

  // Unmounts the picker alone; Harness and its listener stay mounted and must hear of the closing.
  view.rerender(<Harness shown={false} />);
  expect(closed).toHaveBeenCalledTimes(1);
  expect(screen.getByText('input closed')).toBeOnTheScreen();
  AppEventEmitter.off(AppEvents.CreateNewTagDeactivated, closed);
});
