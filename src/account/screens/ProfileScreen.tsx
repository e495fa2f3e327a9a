/*
 * Draws the buyer's profile page and runs the requests behind it. Each focus starts a load of the
 * nationality list and the record; the record goes into local state, and into the form only when
 * it differs from the one the form was last filled from. Saving runs the schema first, then sends
 * the form values with the phone codes and the name of a newly uploaded picture. Mail verification
 * and account deletion are confirmed in dialogs and then dispatched to the store. Until a first
 * record has arrived the page is blank, or offers a retry after a failure.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { errorSnackbar, successSnackbar } from '../../core/feedback/messages';
import { useBusy } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { showNoticeAlert } from '../../core/platform/alert';
import { imageUploadForm, pickLibraryImage, requestLibraryPermission } from '../../core/platform/imagePicker';
import { PullToRefresh } from '../../core/platform/PullToRefresh';
import { failureTexts, type FailureText } from '../../core/server/callPolicy';
import { failureMessage } from '../../core/server/outcome';
import { useServiceCall } from '../../core/server/useServiceCall';
import { wait } from '../../core/server/storage';
import { appColors, spacing } from '../../core/theme';
import {
  AppText,
  CustomButton,
  FieldScrollView,
  HighlightHeading,
  LoadFailed,
  Screen,
  ScrollField,
  useFieldScroll,
} from '../../core/ui';
import { DialogBox } from '../../core/ui/DialogBox';
import { DatePicker, DropDown, PhoneInput, TextInputBox, type PhoneInputHandle } from '../../forms/controls';
import { fetchCountries, fetchProfileImage, getProfileData, profileUpdate } from '../api';
import { GenderField, RuledTextField, WhatsAppField } from '../components/BoundFields';
import { IconAndText } from '../components/IconAndText';
import { UserInfoProfile } from '../components/UserInfoProfile';
import { useHardwareBack } from '../hardwareBack';
import {
  PROFILE_FIELDS,
  pictureUploadFile,
  profileFormValues,
  profileSaveBody,
  profileSchema,
  sameRecord,
  verificationText,
  type ProfileForm,
} from '../profile';
import { acceptsProfileName } from '../rules';
import {
  DELETE_ACCOUNT_BUSY,
  deleteProfile,
  FetchCategory,
  FetchProfileData,
  sendEmail,
  toCountryItems,
} from '../state';
import type { CountryItem, LoginState, ProfileRecord } from '../types';

/** How long the pull-to-refresh spinner stays, whatever the requests did. */
export const REFRESH_MS = 2000;

/** The buyer's record, for the form; `withLoader` is the screen's say on the loader. */
const loadProfile = (_withLoader: boolean) => getProfileData();

/** A picture upload; the picture's address rides along for the answer. */
const uploadPicture = (form: FormData, _uri: string) => fetchProfileImage(form);

/** The nationality list: a refusal in the service's words, or the shared text when it sent none. */
const countryFailureText: FailureText = (failure) =>
  failure.kind === 'refused' && failure.body.StatusMessage === ''
    ? t('SOMETHING_WENT_WRONG')
    : failureMessage(failure);

/** A taken address is said under its field alone; any other failure in the shared text. */
const saveFailureText: FailureText = (failure) =>
  failure.kind === 'refused' && failure.code === 421 ? null : t('SOMETHING_WENT_WRONG');

/**
 * Anything that is not a string, a missing value included, becomes "", so `Picture.url` always
 * holds a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Both parts are replaced together: a load sets the record's address with an empty name, an upload
 * sets the picked image's address with the name the service returned. Only `name` goes into a
 * save; `url` is for display.
 */
interface Picture {
  /** what the avatar shows */
  url: string;
  /** the service's name of a picture uploaded since the last load; "" for none */
  name: string;
}

/**
 * Defined outside the component, so the fields get the same function on every render.
 */
const acceptsFirstName = (value: string) => acceptsProfileName('FirstName', value);
const acceptsLastName = (value: string) => acceptsProfileName('LastName', value);

/**
 * The buyer's profile: loaded from the service every time the screen gains focus, saved with
 * a direct call, with the picture upload, the verification mail, the change of password and
 * the deletion of the account.
 */
export function ProfileScreen(_props: ScreenProps<'Profile'>) {
  const dispatch = useDispatch();
  // `Boolean` turns a missing flag into false. When true, the email field is locked and the
  // change-password link is not offered.
  const isSocial = useSelector((state: { loginReducer: LoginState }) =>
    Boolean(state.loginReducer.ResponseData.IsSocialLogin),
  );
  // Stays undefined until a load succeeds, which decides whether the form is drawn at all. A later
  // failed load leaves it as it was, so the form stays on screen.
  const [record, setRecord] = useState<ProfileRecord | undefined>();
  const [picture, setPicture] = useState<Picture>({ url: '', name: '' });
  const [nationalities, setNationalities] = useState<CountryItem[]>([]);
  const [verifying, setVerifying] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Only the second item is used: a function called at the moment of the press, not a value read
  // while drawing.
  const [, deletingNow] = useBusy(DELETE_ACCOUNT_BUSY);
  // a new key draws the fields afresh when a load brings another record
  const [formKey, setFormKey] = useState(0);
  // The record the form was last filled from, which can be older than `record`, since that one is
  // replaced on every successful load. A ref is enough because changing it needs no redraw.
  const formRecord = useRef<ProfileRecord | undefined>(undefined);
  // Null while the phone field is not mounted, so every reader has to cope with null.
  const phoneRef = useRef<PhoneInputHandle>(null);
  const fields = useFieldScroll();
  const alive = useRef(true);

  // The schema is built anew for each validation and gets a getter, so it reads the phone field as
  // mounted at that time. `raw: true` hands on the values as entered instead of yup's converted
  // ones. The dependency list can be empty because a ref object keeps its identity.
  const resolver = useCallback<Resolver<ProfileForm>>(
    (values, context, options) =>
      (
        yupResolver(
          profileSchema(() => phoneRef.current),
          undefined,
          {
            raw: true,
          },
        ) as unknown as Resolver<ProfileForm>
      )(values, context, options),
    [],
  );
  // The form exists before any record does, so it starts from the values of an empty record;
  // `reset` replaces them after a load.
  const form = useForm<ProfileForm>({ defaultValues: profileFormValues({}), resolver });
  const { reset, setValue, setError } = form;

  useHardwareBack('Home');
  // Set to true in the effect as well as in `useRef`, because React's strict mode runs the cleanup
  // and then the effect again in development; without this the flag would stay false there.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // the nationality list: filled when it comes; a refusal without words says the shared text
  const countries = useServiceCall(
    fetchCountries,
    { latestOnly: 'profile.countries', failureText: countryFailureText },
    { ok: (list) => setNationalities(toCountryItems(list)) },
  );
  // the record: a failed load says so, and the page offers to load again while it shows none
  const profile = useServiceCall(
    loadProfile,
    {
      // Takes the argument given to `runProfile`: true on focus and retry, false on a pull, which
      // already shows its own spinner.
      loader: (withLoader) => withLoader,
      latestOnly: 'profile.record',
      failureText: failureTexts.serviceWordsOrWentWrong,
    },
    {
      ok: (loaded) => {
        // a picture uploaded but not saved is forgotten
        setPicture({ url: text(loaded.ProfilePicture), name: '' });
        // Done on every load, even when the form is left alone, so the verification badge and the
        // dialog's address follow the latest answer.
        setRecord(loaded);
        // Keeps unsaved typing. If the buyer edits a name, leaves and returns, and `sameRecord`
        // finds the loaded record equal to the stored one, the edit remains. If it finds a
        // difference, the edit gives way to the loaded values.
        if (!sameRecord(formRecord.current, loaded)) {
          formRecord.current = loaded;
          reset(profileFormValues(loaded));
          // `reset` changes the form's values, while the new key (say 0 to 1) remounts the
          // controls, dropping whatever state they held themselves.
          setFormKey((key) => key + 1);
        }
      },
    },
  );
  // Consulted only while `record` is undefined; a failure after that does not replace the form.
  const loadFailed = profile.failed;
  // The run functions are taken out so that `load` depends on them and not on the whole result
  // objects. They need a stable identity: a changed `load` makes the focus effect run again, and
  // with it the requests.
  const { run: runCountries } = countries;
  const { run: runProfile } = profile;

  const load = useCallback(
    (withLoader: boolean) => {
      dispatch(FetchCategory());
      // asked together: neither waits for the other
      void runCountries();
      void runProfile(withLoader);
    },
    [dispatch, runCountries, runProfile],
  );

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  // The spinner is tied to the clock, not to the answers. With 2000 ms, a reply after 300 ms
  // leaves it turning for another 1700, and a reply after 5000 ms arrives when it has already
  // gone.
  const refresh = async () => {
    setRefreshing(true);
    void load(false);
    dispatch(FetchProfileData());
    await wait(REFRESH_MS);
    // The screen may have been unmounted during the wait, in which case its state is left alone.
    if (alive.current) setRefreshing(false);
  };

  // Filtering `PROFILE_FIELDS` keeps that list's order, so the target does not depend on the order
  // in which the errors were collected.
  const scrollToFirstFailure = (errors: Partial<Record<string, unknown>>) =>
    fields.scrollToFirst(PROFILE_FIELDS.filter((field) => errors[field] !== undefined));

  const profileSave = useServiceCall(
    profileUpdate,
    { loader: true, failureText: saveFailureText },
    {
      ok: (_saved, reply) => {
        dispatch(successSnackbar(reply.message));
        dispatch(FetchProfileData());
      },
      // Works as a pair with `saveFailureText`, which returns null for the same code 421. Changing
      // the code in one place only would show the message twice or not at all.
      failed: (failure) => {
        // the address belongs to another account: said under the field
        if (failure.kind === 'refused' && failure.code === 421) {
          // This error does not block the next attempt, because `handleSubmit` runs the resolver
          // again and starts from its errors.
          setError('Email', { type: 'server', message: failure.message ?? t('SOMETHING_WENT_WRONG') });
        }
      },
    },
  );
  const saving = profileSave.busy;

  // Called by `handleSubmit` only once the resolver has found no errors.
  const handleProfile = (values: ProfileForm) => {
    // The mounted phone field has the say on both codes; the form's own values serve only when it
    // gives null or undefined.
    const phone = {
      callingCode: phoneRef.current?.getCallingCode() ?? values.PhoneCode,
      countryCode: phoneRef.current?.getCountryCode() ?? values.CountryCode,
    };
    // `picture.name` is "" unless a picture was uploaded since the last load.
    void profileSave.run(profileSaveBody(values, phone, picture.name));
  };

  // one save at a time: presses while one is on its way send nothing
  const save = () => form.handleSubmit(handleProfile, scrollToFirstFailure)();

  // without the stored name there is no picture to save
  const upload = useServiceCall(
    uploadPicture,
    { loader: true, failureText: failureTexts.serviceWords },
    { ok: (name, _reply, [, uri]) => setPicture({ url: uri, name }) },
  );

  const changePicture = async () => {
    // one picture at a time: the avatar takes no press while an upload is on its way
    if (upload.busy) return;
    // The catch covers a throw from the permission request, the picker or the building of the
    // upload form. The wording for a failed upload is set in the options of `upload` instead.
    try {
      if (!(await requestLibraryPermission())) {
        showNoticeAlert({
          title: 'Permission Denied',
          message: 'Permission to access external storage was denied.',
          buttonText: 'OK',
          onPress: () => undefined,
        });
        return;
      }
      const image = await pickLibraryImage();
      // Nothing was picked, so the current picture stays and no message appears.
      if (!image) return;
      // The address is passed only so that the `ok` handler finds it among the call's arguments
      // and can show the picked image at once.
      await upload.run(imageUploadForm('file', image, pictureUploadFile(image)), image.uri);
    } catch {
      dispatch(errorSnackbar());
    }
  };

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!record) {
    if (!loadFailed) return <View style={[styles.fill, styles.screen]} testID="profile.loading" />;
    return (
      <ScrollView
        style={[styles.fill, styles.screen]}
        contentContainerStyle={styles.fillContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="profile.failed"
      >
        <LoadFailed onRetry={() => void load(true)} testID="profile.loadFailed" />
      </ScrollView>
    );
  }

  // Only a literal true counts; a missing flag shows as not verified.
  const verified = record.IsEmailVerified === true;

  return (
    <Screen style={styles.screen}>
      <FieldScrollView
        fields={fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="profile.page"
      >
        <UserInfoProfile selectImage={() => void changePicture()} imageUrl={picture.url} />
        <HighlightHeading
          leftTitle={t('Details')}
          rightSide={!isSocial}
          righTitle={t('Change_Password')}
          redirectNavigation="ChangePassword"
          testID="profile.details"
        />
        <FormProvider {...form}>
          <Fragment key={formKey}>
            <ScrollField id={['FirstName', 'LastName']} style={[styles.names, styles.inset]}>
              <View style={styles.half}>
                <RuledTextField
                  name="FirstName"
                  label={t('First_Name')}
                  accepts={acceptsFirstName}
                  autoComplete="given-name"
                  testID="profile.FirstName"
                />
              </View>
              <View style={styles.half}>
                <RuledTextField
                  name="LastName"
                  label={t('Last_Name')}
                  accepts={acceptsLastName}
                  autoComplete="family-name"
                  testID="profile.LastName"
                />
              </View>
            </ScrollField>
            <ScrollField id="Email" style={[styles.field, styles.inset]} testID="profile.Email">
              <TextInputBox
                name="Email"
                label={t('Email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                editable={!isSocial}
                selectTextOnFocus={!isSocial}
                contextMenuHidden={isSocial}
                style={styles.emailInput}
                testID="profile.Email.field"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={verified ? t('Verified') : t('Not_Verified')}
                onPress={() => {
                  // A verified address leaves the badge without effect when pressed.
                  if (!verified) setVerifying(true);
                }}
                hitSlop={8}
                style={styles.badge}
                testID="profile.Email.badge"
              >
                {verified ? (
                  <IconAndText title={t('Verified')} icon="check-circle" color={appColors.successGreen} />
                ) : (
                  <IconAndText title={t('Not_Verified')} icon="warning" color={appColors.errorRed} />
                )}
              </Pressable>
            </ScrollField>
            <ScrollField id="PhoneNo" style={[styles.field, styles.inset]} testID="profile.PhoneNo">
              <PhoneInput
                name="PhoneNo"
                label={t('Phone_Number')}
                PhoneRef={phoneRef}
                CountryCode={form.getValues('CountryCode')}
                setFieldValue={(field, value) => setValue(field as keyof ProfileForm, value as never)}
                onChangeCountryCode={(country) => setValue('CountryCode', country.countryCode)}
                testID="profile.PhoneNo.field"
              />
            </ScrollField>
            <ScrollField id="Nationality" style={[styles.field, styles.inset]} testID="profile.Nationality">
              <DropDown
                name="Nationality"
                labelField="label"
                valueField="value"
                placeholder={t('Nationality')}
                data={nationalities}
                selectValue={record.Nationality || undefined}
                setFieldValue={(field, value) =>
                  setValue(field as keyof ProfileForm, value as never, { shouldDirty: true })
                }
                testID="profile.Nationality.field"
              />
            </ScrollField>
            <ScrollField id="DateOfBirth" style={[styles.field, styles.inset]} testID="profile.DateOfBirth">
              <DatePicker name="DateOfBirth" label={t('Date_Of_Birth')} testID="profile.DateOfBirth.field" />
            </ScrollField>
            <View style={[styles.field, styles.inset]}>
              <GenderField testID="profile.Gender" />
            </View>
            <View style={styles.inset}>
              <WhatsAppField label={t('Enable_event_notifications_via_WhatsApp')} testID="profile.whatsApp" />
            </View>
          </Fragment>
        </FormProvider>
        <View style={styles.inset}>
          <CustomButton
            buttonName={t('Save')}
            onPress={save}
            busy={saving}
            style={styles.save}
            testID="profile.save"
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('Delete_Account')}
            // a deletion on its way is not asked for again
            onPress={() => {
              if (!deletingNow()) setDeleting(true);
            }}
            style={styles.delete}
            testID="profile.delete"
          >
            <AppText preset="fontSize14AndfontStylePoppinsMedium" style={styles.deleteText}>
              {t('Delete_Account')}
            </AppText>
          </Pressable>
        </View>
      </FieldScrollView>
      <DialogBox
        visible={verifying}
        hideDialog={() => setVerifying(false)}
        handelDoneFuncation={() => {
          // The dialog closes straight after the dispatch, without waiting for the outcome.
          dispatch(sendEmail());
          setVerifying(false);
        }}
        Title={t('Verify_Email')}
        Detaile={verificationText(record.Email)}
        SendButtonText={t('Send_email_again')}
        CloseButtonText={t('Close')}
        testID="profile.verify"
      />
      <DialogBox
        visible={deleting}
        hideDialog={() => setDeleting(false)}
        handelDoneFuncation={() => {
          // The dialog closes at once here too; from then on the check on the delete link keeps it
          // from opening again while the deletion is busy.
          dispatch(deleteProfile());
          setDeleting(false);
        }}
        Title={t('Confim_Account_Deletion')}
        Detaile={t('Are_You_Sure_You_Want_To_Delete')}
        SendButtonText={t('Ok')}
        CloseButtonText={t('Cancel_Cap')}
        isButtonSame
        testID="profile.deletion"
      />
    </Screen>
  );
}

/**
 * Some sizes depend on each other. Two halves of 48% leave 4% between the name fields, and the
 * email input's end padding of 96 keeps typed text from running under the badge laid over it.
 * `end` and `paddingEnd` switch sides together in right-to-left layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  screen: { backgroundColor: appColors.textwhite },
  content: { paddingBottom: 40 },
  inset: { paddingHorizontal: spacing.xl },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg, marginBottom: 14 },
  half: { width: '48%' },
  field: { marginBottom: 14 },
  emailInput: { paddingEnd: 96 },
  badge: { position: 'absolute', end: spacing.xxxl, top: spacing.xl },
  save: { marginTop: 10 },
  delete: { alignSelf: 'center', marginTop: spacing.xl, padding: 6 },
  deleteText: { color: appColors.errorRed, textDecorationLine: 'underline' },
});
