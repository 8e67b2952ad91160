/*
 * Draws the body of the sheet where a loyalty card is added or renewed by its code.
 * `SheetAddLoyaltyCard` picks one of three views by `variant` and fills in handlers that do
 * nothing where the caller gave none. No view holds state: typed text leaves through
 * `onChangeCode`, and the flags and the error text come back as props. Sending the code, moving to
 * the next variant and closing the sheet are all left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { AppTextInput } from '@/shared/ui/common/inputs/AppTextInput';
import { LoyaltyAddedPicture, PaymentCardsPicture } from '@/shared/ui/common/pictures';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { Typography } from '@/shared/ui/common/Typography';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

export type SheetAddLoyaltyCardFormProps = {
  /** The text the field starts with; the field keeps its own text from then on (remount it to reset). */
  code: string;
  /**
   * Called with the field's text as it changes; the caller must keep it, since `onSubmit` is wired
   * to the button and the form adds no code to it.
   */
  onChangeCode: (code: string) => void;
  /** The code's request; a press while its promise is pending is dropped. */
  onSubmit: () => unknown;
  isSubmitDisabled?: boolean;
  /**
   * Goes to the button alone, as does `isSubmitDisabled`; the field is told of neither.
   */
  isSubmitting?: boolean;
  /**
   * Null, undefined and an empty string all draw no error line, so clearing it also takes away its
   * space.
   */
  errorText?: string | null;
  /**
   * Changes the title, the description and the button's label; the field and the handlers stay the
   * same.
   */
  isRenewal?: boolean;
};

export type SheetAddLoyaltyCardSuccessProps = { onGoToCard: () => void; onClose: () => void };

export type SheetAddLoyaltyCardProps = {
  /**
   * A plain string, so the compiler catches no misspelling: "success" and "form" have their own
   * views, and anything else, "loading" included, draws the placeholders. Left out, it means the
   * form.
   */
  variant?: string;
  /**
   * Spread over empty defaults, so the form can be drawn without it.
   */
  formProps?: SheetAddLoyaltyCardFormProps;
  successProps?: SheetAddLoyaltyCardSuccessProps;
};

/** The title the body shows for `variant` ("success", else the form's). */
export const addLoyaltyCardTitle = (variant: string | undefined, isRenewal = false): string =>
  variant === 'success' ? 'Карта добавлена' : isRenewal ? 'Продление срока действия карты' : 'Новая карта';

/**
 * The heading block shared by the form and the success view, which keeps their text styles and
 * spacing alike.
 */
function TextContent({ title, description }: { title: string; description: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.textContent}>
      <Typography ios="headlineSemibold" other="headlineMedium">
        {title}
      </Typography>
      <Typography ios="subhead2Regular" other="subhead2Regular" style={{ color: colors.textSecondary() }}>
        {description}
      </Typography>
    </View>
  );
}

/**
 * The picture on its gradient, then the heading, the field and the button. The title comes from
 * `addLoyaltyCardTitle`, which is exported too, so a sheet can be named with the same words its
 * body shows.
 */
function Form({ code, onChangeCode, onSubmit, isSubmitDisabled, isSubmitting, errorText, isRenewal }: SheetAddLoyaltyCardFormProps) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.formPicture}>
        <LinearGradient colors={['#F6E2FF', '#EDC6FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        {/* A view of its own, so the picture is laid over the gradient on the web as well. */}
        <View>
          <PaymentCardsPicture width={260} height={162} />
        </View>
      </View>
      <View style={styles.content}>
        <TextContent
          title={addLoyaltyCardTitle('form', isRenewal)}
          description={`Для ${isRenewal ? 'продления' : 'добавления'} карты, получите код в личном кабинете своей организации`}
        />
        <View style={styles.field}>
          <AppTextInput
            testID="add-loyalty-card-code"
            size="medium"
            floatingPlaceholder="Введите код"
            // Uncontrolled: a value handed back late through the sheet's portal would overwrite keys typed since.
            defaultValue={code}
            onChangeText={onChangeCode}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {errorText ? (
            <Typography
              ios="caption2Regular"
              other="caption2Regular"
              accessibilityRole="alert"
              style={[styles.error, { color: colors.error() }]}
            >
              {errorText}
            </Typography>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Button
            testID="add-loyalty-card-submit"
            label={isRenewal ? 'Продлить' : 'Добавить'}
            variant="primary"
            fill
            disabled={isSubmitDisabled}
            isLoading={isSubmitting}
            onPress={onSubmit}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons only call their handlers, so the sheet goes away only if the caller dismisses it in
 * them.
 */
function Success({ onGoToCard, onClose }: SheetAddLoyaltyCardSuccessProps) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={[styles.successPicture, { backgroundColor: colors.gray100() }]}>
        <LoyaltyAddedPicture width={236} height={148} />
      </View>
      <View style={styles.content}>
        <TextContent
          title={addLoyaltyCardTitle('success')}
          description="Карту лояльности добавили на главный экран, теперь можете пользоваться всеми преимуществами партнёра"
        />
        <View style={styles.buttons}>
          <Button label="Перейти к карте" variant="primary" fill onPress={onGoToCard} />
          <Button label="Закрыть" variant="secondary" fill onPress={onClose} />
        </View>
      </View>
    </View>
  );
}

/**
 * Uses the same `content` and `buttons` styles as the other two views, so the placeholders sit
 * within the same side indents.
 */
function Loading() {
  return (
    <View testID="add-loyalty-card-loading" style={styles.content}>
      <Skeleton height={244} />
      <View style={styles.buttons}>
        <Skeleton height={120} />
      </View>
    </View>
  );
}

/**
 * Takes the place of any handler the caller left out, so a press then does nothing.
 */
const noop = () => undefined;

/** The body of the add-card sheet: the code form, the loading placeholders or the success view. */
export function SheetAddLoyaltyCard({ variant = 'form', formProps, successProps }: SheetAddLoyaltyCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      {variant === 'success' ? (
        <Success onGoToCard={successProps?.onGoToCard ?? noop} onClose={successProps?.onClose ?? noop} />
      ) : variant === 'form' ? (
        <Form code="" onChangeCode={noop} onSubmit={noop} {...formProps} />
      ) : (
        <Loading />
      )}
    </View>
  );
}

/**
 * `formPicture` has no height of its own: the gradient is absolutely placed and adds none, so the
 * 162-high picture sets it. `successPicture` is fixed at 180 and centres a 148-high picture, which
 * leaves 16 above and below. The margin of `buttons` adds to the `rowGap` of `content`, so the
 * first button starts 16 + 16 = 32 below what precedes it.
 */
const styles = StyleSheet.create({
  root: { paddingBottom: 8 },
  content: { paddingTop: 16, paddingHorizontal: SCREEN_HORIZONTAL_INDENTS, paddingBottom: 0, rowGap: 16 },
  buttons: { marginVertical: 16, rowGap: 12 },
  textContent: { rowGap: 8 },
  formPicture: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  successPicture: {
    borderRadius: 20,
    marginTop: 12,
    marginHorizontal: 12,
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { paddingTop: 4 },
  error: { marginTop: 8, textAlign: 'center' },
});
