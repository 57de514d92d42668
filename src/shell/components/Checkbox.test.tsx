/*
 * Checks Checkbox as a single choice: which values leave every row unticked, and how a press moves
 * the tick. The first test passes fixed values; the second needs the small Ticks wrapper, because
 * Checkbox shows the selection it is given and keeps none itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from './Checkbox';

const items = [
  { label: 'Communiqué', value: 'communique' },
  { label: 'Actualité', value: 'actualite' },
];

/**
 * Plays the part of the parent screen: it records each value in onSet, then stores it so that the
 * next render shows the new tick.
 */
function Ticks({ initial, onSet }: { initial: string | string[]; onSet: (value: string) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <Checkbox
      items={items}
      selected={selected}
      setSelected={(value) => {
        onSet(value);
        setSelected(value);
      }}
    />
  );
}

describe('Checkbox', () => {
  // Counting both rows first proves that the list was drawn, so that finding no ticked row means
  // something.
  test.each([
    ['null', null],
    ['an empty list', []],
    ['an unknown value', 'video'],
  ])('%s ticks no row', async (_, selected) => {
    await render(<Checkbox items={items} selected={selected} setSelected={jest.fn()} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  test('pressing a row moves the tick there; pressing the ticked row keeps it', async () => {
    const onSet = jest.fn();
    await render(<Ticks initial={[]} onSet={onSet} />);

    await fireEvent.press(screen.getByText('Actualité'));
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent('Actualité');

    await fireEvent.press(screen.getByText('Communiqué'));
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent('Communiqué');

    await fireEvent.press(screen.getByText('Communiqué'));
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent('Communiqué');
    // The third entry shows that pressing the ticked row reports its value again rather than
    // staying silent.
    expect(onSet.mock.calls).toEqual([['actualite'], ['communique'], ['communique']]);
  });
});
