import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { appColors, spacing } from '../../core/theme';
import { AppText, CustomButton } from '../../core/ui';
import { CaptionedDropDown } from '../../forms/captain';
import { checkoutOrderOf } from '../rules';
import { setAddOrderData, setEventBottomSheetData } from '../state';
import { nextStep } from '../steps';
import { membersOfSize, teamSizeChosenBefore, teamSizeOptions } from '../teamSize';
import type { CheckoutDetail, CheckoutState } from '../types';
import { useReservationClock, type ReservationClock } from '../useReservationClock';

type WithCheckout = { checkoutReducer: CheckoutState };

/** A size's row in the open list: short, so a low sheet holds a team's sizes. */
const SIZE_ROW = 44;

interface TeamSizeForm {
  /** the size chosen, captain included, as decimal text */
  NoOfParticipant: string;
}

/**
 * Step 11: how many the captain's team counts, captain included. The reservation clock of a
 * team the captain registers starts here, once the checkout detail is known; until then the
 * step draws nothing.
 */
export function SelectNoOfParticipant() {
  const clock = useReservationClock('create');
  const detail = useSelector((state: WithCheckout) => state.checkoutReducer.eventDetailForCheckout);
  if (Object.keys(detail).length === 0) return null;
  return <TeamSizeChoice detail={detail} clock={clock} />;
}

function TeamSizeChoice({ detail, clock }: { detail: CheckoutDetail; clock: ReservationClock }) {
  const dispatch = useDispatch();
  const store = useStore<WithCheckout>();
  const members = useSelector(
    (state: WithCheckout) => checkoutOrderOf(state.checkoutReducer.sendAddOrderData).NoOfParticipantTem,
  );
  const options = useMemo(() => teamSizeOptions(detail), [detail]);
  const initial = teamSizeChosenBefore(detail, { NoOfParticipantTem: members });

  const form = useForm<TeamSizeForm>({ defaultValues: { NoOfParticipant: initial } });
  const { reset, handleSubmit, control } = form;
  // a new order or detail starts the choice again from what they say
  const shownInitial = useRef(initial);
  useEffect(() => {
    if (shownInitial.current === initial) return;
    shownInitial.current = initial;
    reset({ NoOfParticipant: initial });
  }, [initial, reset]);
  const chosen = useWatch({ control, name: 'NoOfParticipant' });
  // the room under the drop-down, to the sheet's foot: the open list takes it, and scrolls
  // only when a team has more sizes than it holds
  const [pageHeight, setPageHeight] = useState(0);
  const [choiceTop, setChoiceTop] = useState(0);
  const [fieldEnd, setFieldEnd] = useState(0);
  const fieldBottom = choiceTop + fieldEnd;
  const room = pageHeight > fieldBottom && fieldEnd > 0 ? pageHeight - fieldBottom : undefined;

  const NavigateToCaptionInfo = ({ NoOfParticipant }: TeamSizeForm) => {
    const order = checkoutOrderOf(store.getState().checkoutReducer.sendAddOrderData);
    dispatch(setAddOrderData({ ...order, NoOfParticipantTem: membersOfSize(NoOfParticipant) }));
    dispatch(setEventBottomSheetData(nextStep('teamSize')));
  };

  return (
    <View
      style={styles.page}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      testID="teamSize.screen"
    >
      <AppText preset="fontSize18AndfontStylePoppinsSemiBold" style={styles.title} accessibilityRole="header">
        {t('Member_Selection')}
      </AppText>
      <FormProvider {...form}>
        <View style={styles.choice} onLayout={(event) => setChoiceTop(event.nativeEvent.layout.y)}>
          {Number(chosen) > 0 ? (
            <View
              onLayout={(event) => {
                const { y, height } = event.nativeEvent.layout;
                setFieldEnd(y + height);
              }}
            >
              <CaptionedDropDown
                name="NoOfParticipant"
                labelField="label"
                valueField="value"
                placeholder={t('No_of_Team_Members')}
                helpText={t('No_of_Team_Members_msg')}
                data={options}
                // the sheet is low: opened upwards the list would cover the title and still be
                // cut; it opens under the box, over PROCEED, which choosing a size brings back
                dropdownPosition="bottom"
                listOverFollowing
                listRowHeight={SIZE_ROW}
                listMaxHeight={room}
                testID="teamSize.size"
              />
            </View>
          ) : null}
        </View>
      </FormProvider>
      <CustomButton
        buttonName={t('Proceed')}
        onPress={() => void handleSubmit(NavigateToCaptionInfo)()}
        isTimer
        showTime={clock.showTime}
        timerEndsAt={clock.timerEndsAt}
        testID="teamSize.proceed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
    gap: spacing.lg,
    backgroundColor: appColors.textwhite,
  },
  title: { color: appColors.textBlack, textAlign: 'center' },
  // the box right under the title, so the list has the rest of the sheet to open into
  choice: { flex: 1, zIndex: 1 },
});
