import { useEffect, useMemo, useRef } from 'react';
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

/** Two rows and a half: the open list stays inside the low sheet and shows that it scrolls. */
const LIST_ROOM = 138;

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

  const NavigateToCaptionInfo = ({ NoOfParticipant }: TeamSizeForm) => {
    const order = checkoutOrderOf(store.getState().checkoutReducer.sendAddOrderData);
    dispatch(setAddOrderData({ ...order, NoOfParticipantTem: membersOfSize(NoOfParticipant) }));
    dispatch(setEventBottomSheetData(nextStep('teamSize')));
  };

  return (
    <View style={styles.page} testID="teamSize.screen">
      <AppText preset="fontSize18AndfontStylePoppinsSemiBold" style={styles.title} accessibilityRole="header">
        {t('Member_Selection')}
      </AppText>
      <FormProvider {...form}>
        <View style={styles.choice}>
          {Number(chosen) > 0 ? (
            <CaptionedDropDown
              name="NoOfParticipant"
              labelField="label"
              valueField="value"
              placeholder={t('No_of_Team_Members')}
              helpText={t('No_of_Team_Members_msg')}
              data={options}
              dropdownPosition="top"
              listMaxHeight={LIST_ROOM}
              testID="teamSize.size"
            />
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
  // the list opens upwards, over the title
  choice: { flex: 1, justifyContent: 'flex-end' },
});
