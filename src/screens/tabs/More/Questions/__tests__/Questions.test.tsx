/*
 * Renders the whole page against a mocked CMS call, so grouping, answer parsing and the search
 * delay are tested together through what is on screen. Fake timers let the delay be checked to the
 * millisecond.
 */
import { cmsApi } from '@/app-core/cms';

import { act, fireEvent, renderWithProviders, screen } from '../../../../../../test/render';
import { Questions } from '../Questions';

jest.mock('@/app-core/cms', () => ({ cmsApi: { questions: { getAll: jest.fn() } } }));

const getAll = jest.mocked(cmsApi.questions.getAll);
/**
 * Answers are stored as JSON text, so the helper serialises a document of one paragraph.
 */
const answer = (text: string) => JSON.stringify({ blocks: [{ id: 'p', type: 'paragraph', data: { text } }] });

beforeEach(() => {
  jest.useFakeTimers();
  // Entry 2 has an answer that is not JSON and entry 3 has no category, which gives two groups:
  // one with entries 1 and 2, one with entry 3.
  getAll.mockResolvedValue({
    data: [
      { id: 1, attributes: { question: 'Как оплатить?', answer: answer('Картой'), category: { data: { id: 1, attributes: { name: 'Оплата' } } } } },
      { id: 2, attributes: { question: 'Где счета?', answer: 'broken', category: { data: { id: 1, attributes: { name: 'Оплата' } } } } },
      { id: 3, attributes: { question: 'Как войти?', answer: answer('По коду'), category: { data: null } } },
    ],
  });
});
afterEach(() => jest.useRealTimers());

it('opens a group with its questions and answers; an unreadable answer leaves its question', async () => {
  const onNavigateToSupport = jest.fn();
  renderWithProviders(<Questions onNavigateToSupport={onNavigateToSupport} />);
  fireEvent.press(await screen.findByText('Оплата'));
  expect(screen.getByText('Как оплатить?')).toBeTruthy();
  expect(screen.getByText('Картой')).toBeTruthy();
  expect(screen.getByText('Где счета?')).toBeTruthy();
  // Its group is still closed, and closed groups do not render their entries.
  expect(screen.queryByText('Как войти?')).toBeNull();
  expect(getAll).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Чат с поддержкой'));
  expect(onNavigateToSupport).toHaveBeenCalledTimes(1);
});

it('filters 300 ms after the last keystroke', async () => {
  renderWithProviders(<Questions onNavigateToSupport={jest.fn()} />);
  await screen.findByText('Оплата');
  // Only entry 3 contains this text, so its group is the one left.
  fireEvent.changeText(screen.getByTestId('faq-search'), 'войти');
  act(() => jest.advanceTimersByTime(299));
  expect(screen.getByText('Оплата')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Оплата')).toBeNull();
  expect(screen.getByText('Без категории')).toBeTruthy();
});
