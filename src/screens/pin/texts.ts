/**
 * Russian titles and toasts of the PIN creation and change flows, frozen at runtime; the creation
 * tests quote several word for word.
 */
export const PIN_TEXTS = Object.freeze({
  createTitle: 'Придумайте код для входа в приложение',
  repeatTitle: 'Повторите код',
  oldTitle: 'Введите старый код',
  newTitle: 'Введите новый код для входа в приложение',
  repeatNewTitle: 'Повторите новый код для входа в приложение',
  pinCreatedToast: 'Пин-код успешно установлен',
  pinChangedToast: 'Новый пин-код успешно сохранён',
  pinNotSavedToast: 'Не удалось сохранить пин-код. Попробуйте ещё раз',
});
