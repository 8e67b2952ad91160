/*
 * Checks which message `getMessageBox` picks from its three arguments: a tile-limit flag, the
 * filter hint's press handler and an optional retry. The retry outranks the other two and the
 * limit outranks the hint.
 */
import { getMessageBox } from '../PartnersMap';

describe('partners map message box', () => {
  const open = jest.fn();

  it('asks to zoom in while the tiles are cut, even while the filter hint is due', () => {
    expect(getMessageBox(true, open)).toEqual({
      description: 'Пожалуйста, увеличьте масштаб карты для просмотра всех точек',
      isVisible: true,
    });
  });

  it('says a failed load first, whatever else is due, and its press retries', () => {
    const retry = jest.fn();
    // The hint's handler is passed with both limit values, so the retry has to win over each of
    // them.
    for (const limit of [true, false]) {
      expect(getMessageBox(limit, open, retry)).toEqual({ title: 'Ошибка загрузки данных', description: 'Попробовать снова', onPress: retry, isVisible: true });
    }
  });

  it('shows the pressable filter hint, and nothing once the hint is done', () => {
    expect(getMessageBox(false, open)).toMatchObject({ title: 'Попробуйте воспользоваться фильтром', onPress: open });
    expect(getMessageBox(false, undefined)).toBeUndefined();
  });
});
