/*
 * Checks both openers against a bare `navigate` mock, with no navigator or screen mounted. Each
 * test reads the route and params from the recorded call, then plays the picker by calling the
 * `updateData` found there and looks at what reaches `onAnswer`.
 */
import { openCitySearch, openPicker, type PickerRoute } from './openPicker';
import type { PickerParams } from './pickerTypes';

const religions = [
  { key: '7', value: 'Sikh' },
  { key: '12', value: 'Christian' },
];

function opened(navigate: jest.Mock) {
  const [name, params] = navigate.mock.calls[0];
  return { name, params };
}

describe('opening a picker', () => {
  // The last entry of a case digs out the picker's params: a plain route receives them directly, a
  // nested one under `params` beside `screen`.
  const cases: [string, PickerRoute, string, (sent: { params: PickerParams } & PickerParams) => PickerParams][] = [
    ['a route of the same stack', 'CommonSearchPickerList', 'CommonSearchPickerList', (sent) => sent],
    ['a screen inside another route', { navigator: 'SearchScreen', screen: 'CommonPicketList' }, 'SearchScreen', (sent) => sent.params],
  ];
  it.each(cases)('opens %s and hands "Submit" to the caller as one typed answer', (_case, to, name, pickerParams) => {
    const navigate = jest.fn();
    const onAnswer = jest.fn();
    openPicker({ navigate }, to, { type: 'Religion', items: religions, seletedItems: '12' }, onAnswer);
    const sent = opened(navigate);
    expect(sent.name).toBe(name);
    const params = pickerParams(sent.params);
    expect(params).toMatchObject({ type: 'Religion', items: religions, seletedItems: '12' });
    // Five positional arguments go in, but the answer has four fields; the trailing `false` is
    // dropped.
    params.updateData('Religion', ['7'], religions, [{ '7': [] }], false);
    expect(onAnswer).toHaveBeenCalledWith({ type: 'Religion', keys: ['7'], items: religions, groups: [{ '7': [] }] });
  });

  it('opens the city search in the completion stack and answers the cities, none as an empty list', () => {
    const navigate = jest.fn();
    const onAnswer = jest.fn();
    const chennai = { value: 'Chennai(India)', id: '5' };
    openCitySearch({ navigate }, { type: 'City', selectedItems: [chennai] }, onAnswer);
    const { name, params } = opened(navigate);
    expect(name).toBe('IncompleteProfile');
    expect(params).toMatchObject({ screen: 'SearchGlobalCity', params: { type: 'City', items: [], selectedItems: [chennai] } });
    params.params.updateData('City', [chennai], 0, [], false);
    // A 0 in place of the cities means none were chosen and must arrive as an empty list, hence
    // the second recorded call `[[]]`.
    params.params.updateData('City', 0, 0, [], false);
    expect(onAnswer.mock.calls).toEqual([[[chennai]], [[]]]);
  });
});
