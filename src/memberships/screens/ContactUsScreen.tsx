/*
 * Shows the office's map and contact rows, and validates an inquiry before dispatching it to the
 * store. Two flows run side by side: the panel request fills `panel` through its ok callback,
 * while the inquiry lives in react-hook-form and reaches the inputs through FormProvider. The
 * phone field is tied in further by `phoneRef`, which the schema can query during validation and
 * the submit handler reads for the calling code and country. A press on the button validates
 * first, then either dispatches or scrolls to a failing field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useBusy } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { LocationMap } from '../../core/platform/LocationMap';
import { failureTexts } from '../../core/server/callPolicy';
import { useServiceCall } from '../../core/server/useServiceCall';
import { contactMapSettings } from '../../core/settings/appSettings';
import { appColors, radius, spacing } from '../../core/theme';
import {
  AppText,
  CustomButton,
  FieldScrollView,
  LoadFailed,
  Screen,
  ScrollField,
  useFieldScroll,
} from '../../core/ui';
import { PhoneInput, TextInputBox, type PhoneInputHandle } from '../../forms/controls';
import { getContactPanel } from '../api';
import { ContactInfoRow } from '../components/ContactInfoRow';
import {
  CONTACT_FIELDS,
  EMPTY_PANEL,
  contactSchema,
  contactUsData,
  initialContactValues,
  settingFrontOf,
  type ContactForm,
} from '../contact';
import { CONTACT_US_BUSY, requestContactUs } from '../state';
import type { SettingFront } from '../types';

/** The header above the screen, which the keyboard offset skips on iOS. */
const HEADER_OFFSET = 90;

/** The map shows this much around the office. */
const OFFICE_SPAN = { latitudeDelta: 0.01, longitudeDelta: 0.01 };

/**
 * How to reach the service, and a form that sends it an inquiry. Nothing here needs a
 * signed-in buyer. The panel fills in when it arrives; the map and the form work at once.
 */
export function ContactUsScreen(_props: ScreenProps<'ContactUs'>) {
  const dispatch = useDispatch();
  // `sending` is the rendered value that drives the button; `sendingNow()` is called inside the
  // submit handler, at the moment of sending.
  const [sending, sendingNow] = useBusy(CONTACT_US_BUSY);
  const [panel, setPanel] = useState<SettingFront>(EMPTY_PANEL);
  // Counts picks instead of keeping the country, so picking the same one twice still reruns the
  // effect below. Zero means no pick yet.
  const [countryPicks, setCountryPicks] = useState(0);
  // Null until PhoneInput has mounted, so readers must cope with a missing handle.
  const phoneRef = useRef<PhoneInputHandle>(null);
  const fields = useFieldScroll();
  const [office] = useState(contactMapSettings);

  // The schema gets a getter, not the handle itself, so each validation sees what the ref holds at
  // that moment. That is also why the empty dependency list is enough: the ref object never
  // changes. With `raw`, a valid form hands over the values as entered, not yup's cast copies.
  const resolver = useCallback<Resolver<ContactForm>>(
    (values, context, options) =>
      (
        yupResolver(
          contactSchema(() => phoneRef.current),
          undefined,
          { raw: true },
        ) as unknown as Resolver<ContactForm>
      )(values, context, options),
    [],
  );
  // Mode 'all' validates on blur and on every change. A plain `setValue` writes without
  // validating, which is why a country pick needs its own `trigger`.
  const form = useForm<ContactForm>({ defaultValues: initialContactValues(), resolver, mode: 'all' });
  const { setValue, trigger, getFieldState } = form;

  // the panel, once per visit; the form works without it, and a failed load says so
  const {
    run: loadPanel,
    failed: panelFailed,
    retry: retryPanel,
  } = useServiceCall(
    getContactPanel,
    { loader: true, latestOnly: 'memberships.contactPanel', failureText: failureTexts.wentWrong },
    { ok: (data) => setPanel(settingFrontOf(data)) },
  );
  useEffect(() => {
    // The promise is dropped on purpose: the outcome arrives through the ok callback or
    // `panelFailed`.
    void loadPanel();
  }, [loadPanel]);

  // A number judged for one country is judged again for the one picked since.
  useEffect(() => {
    // The count check skips the run on mount, and the touched check keeps an error from appearing
    // under a number the user has not visited yet. Running as an effect puts the validation after
    // the render that follows the pick.
    if (countryPicks > 0 && getFieldState('MobileNo').isTouched) void trigger('MobileNo');
  }, [countryPicks, getFieldState, trigger]);

  // Filtering CONTACT_FIELDS, not the keys of `errors`, fixes the order: failures in Message and
  // Email come out in the order that list has them, whichever was reported first.
  const scrollToFirstFailure = (errors: Partial<Record<string, unknown>>) =>
    fields.scrollToFirst(CONTACT_FIELDS.filter((field) => errors[field] !== undefined));

  // Runs only with values that passed the resolver. Validation is asynchronous, so two quick
  // presses can both get this far; the busy check therefore stands here, directly before the
  // dispatch.
  const onContactUs = (values: ContactForm) => {
    // one inquiry at a time: a press while one is on its way sends nothing
    if (sendingNow()) return;
    // The phone field's own codes win over the form's copies. The form values step in only when
    // the handle is missing or returns null or undefined; an empty string would be kept.
    const phone = phoneRef.current;
    dispatch(
      requestContactUs(
        contactUsData(values, {
          callingCode: phone?.getCallingCode() ?? values.PhoneCode,
          countryCode: phone?.getCountryCode() ?? values.CountryCode,
        }),
      ),
    );
  };

  // `handleSubmit` only builds a function, so it is called at once; valid values go to
  // `onContactUs`, errors to `scrollToFirstFailure`.
  const send = () => form.handleSubmit(onContactUs, scrollToFirstFailure)();

  return (
    <Screen style={styles.screen} keyboardOffset={HEADER_OFFSET}>
      <FieldScrollView
        fields={fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="contactUs.scroll"
      >
        <View style={styles.top}>
          <View style={styles.map} testID="contactUs.map">
            <LocationMap
              latitude={office.latitude}
              longitude={office.longitude}
              name={office.markerTitle}
              height={130}
              span={OFFICE_SPAN}
              nameOnSettle={false}
            />
          </View>
          <View style={styles.rows} testID="contactUs.panel">
            {/* empty rows would look like an office without an address */}
            {panelFailed ? <LoadFailed onRetry={retryPanel} overRows testID="contactUs.panelFailed" /> : null}
            <ContactInfoRow icon="place" contentText={panel.Adddress} testID="contactUs.address" />
            <ContactInfoRow icon="email" contentText={panel.Email} testID="contactUs.email" />
            <ContactInfoRow
              icon="language"
              contentText={panel.WebsiteMobileURL}
              WebLink
              testID="contactUs.website"
            />
            <ContactInfoRow icon="phone" contentText={panel.ContactNumber} testID="contactUs.phone" />
          </View>
        </View>

        <AppText role="heading" preset="fontSize18AndfontStylePoppinsSemiBold" style={styles.heading}>
          {t('Have_Any_Quries')}
        </AppText>

        <FormProvider {...form}>
          <ScrollField id={['FirstName', 'LastName']} style={styles.names}>
            <View style={styles.half}>
              <TextInputBox
                name="FirstName"
                label={t('First_Name')}
                placeholder={t('First_Name')}
                autoComplete="given-name"
                testID="contactUs.FirstName"
              />
            </View>
            <View style={styles.half}>
              <TextInputBox
                name="LastName"
                label={t('Last_Name')}
                placeholder={t('Last_Name')}
                autoComplete="family-name"
                testID="contactUs.LastName"
              />
            </View>
          </ScrollField>
          <ScrollField id="Email" style={styles.field}>
            <TextInputBox
              name="Email"
              label={t('Email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              testID="contactUs.Email"
            />
          </ScrollField>
          <ScrollField id="MobileNo" style={styles.field}>
            <PhoneInput
              name="MobileNo"
              label={t('Phone_No')}
              PhoneRef={phoneRef}
              CountryCode={form.getValues('CountryCode')}
              setFieldValue={(field, value) => setValue(field as keyof ContactForm, value as never)}
              onChangeCountryCode={(country) => {
                setValue('CountryCode', country.countryCode);
                // The updater form counts correctly even if two picks land before a render.
                setCountryPicks((picks) => picks + 1);
              }}
              testID="contactUs.MobileNo"
            />
          </ScrollField>
          <ScrollField id="Message" style={styles.field}>
            <TextInputBox
              name="Message"
              label={t('Message')}
              multiline
              numberOfLines={5}
              testID="contactUs.Message"
            />
          </ScrollField>
        </FormProvider>
      </FieldScrollView>
      <View style={styles.footer}>
        <CustomButton buttonName={t('Send_Inquiry')} onPress={send} busy={sending} testID="contactUs.send" />
      </View>
    </Screen>
  );
}

/**
 * The map box repeats the 130 passed to LocationMap, so change both together; its hidden overflow
 * clips the map to the rounded corners. `minWidth: 0` lets long contact texts shrink beside the
 * fixed 180 of the map. Two name fields of 48% leave 4% between them as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { padding: spacing.xl, paddingBottom: spacing.xxl },
  top: { flexDirection: 'row', gap: spacing.md },
  map: { width: 180, height: 130, borderRadius: radius.md, overflow: 'hidden' },
  rows: { flex: 1, minWidth: 0 },
  heading: { color: appColors.textBlack, marginTop: 22, marginBottom: 14 },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  half: { width: '48%' },
  field: { marginBottom: 14 },
  footer: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    backgroundColor: appColors.textwhite,
  },
});
