/**
 * The two kinds of screen that hold organizer questions, reduced to what the answer controls
 * see: a booking kept in screen state (booking detail, transfer) and a form whose field array
 * holds the questions (checkout's ticket-holder form). Both draw every question through
 * `CustomFieldQuestion`, optionally counting each question's drawings.
 */
import { render } from '@testing-library/react-native';
import { memo, useCallback, useState, type ReactElement } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { CustomFieldQuestion, sameQuestionDrawing, useCustomFieldArray } from '../src/forms/answers';
import type { CustomFieldData, CustomFieldQuestionProps } from '../src/forms/answers';
import {
  customFieldKey,
  setCheckoutCustomFieldErrorArray,
  setCustomFieldErrorArray,
  type CustomFieldBooking,
  type CustomFieldDetail,
  type CustomFieldValidation,
} from '../src/forms/customFields';
import { ThemeProviders } from './formHarness';
import { Counted, type RenderCounter } from './renderCounts';

export type AnswerMode = 'booking' | 'form';

/** A question drawn the way a screen draws it, counted when a counter is given. */
const CountedQuestion = memo(function CountedQuestion({
  counter,
  ...props
}: CustomFieldQuestionProps & { counter?: RenderCounter }) {
  const question = <CustomFieldQuestion {...props} />;
  return counter ? (
    <Counted id={customFieldKey(props.customFieldDetail)} counter={counter}>
      {question}
    </Counted>
  ) : (
    question
  );
}, sameQuestionDrawing);

const NO_BOOKING: CustomFieldData = { EventTicketDateList: [] };
const noWrite = () => undefined;

export interface AnswerScreenOptions {
  AllowEdit?: boolean;
  counter?: RenderCounter;
  /** Entries to judge against; by default the list the screen builds when it loads. */
  entries?: CustomFieldValidation[];
  onBookingWrite?: (record: CustomFieldData) => void;
  /** Handed to every question as its scroll callback; keep it the same function throughout. */
  handleChangeText?: (fieldKey: string) => void;
}

function BookingScreen({
  booking,
  entries,
  options,
}: {
  booking: CustomFieldBooking;
  entries: CustomFieldValidation[];
  options: AnswerScreenOptions;
}) {
  const [data, setData] = useState<CustomFieldData>(booking as CustomFieldData);
  const { onBookingWrite } = options;
  const setCustomFieldData = useCallback(
    (record: CustomFieldData) => {
      onBookingWrite?.(record);
      setData(record);
    },
    [onBookingWrite],
  );
  const questions = (data.EventTicketDateList ?? []).flatMap((date, dateIndex) =>
    (date.EventTimeList ?? []).flatMap((show, timeIndex) =>
      (show.ListOfUniqueTicket ?? []).flatMap((ticket, uniqueTicketIndex) =>
        (ticket.ListOfCustomFieldForMembers ?? []).map((question, index) => ({
          question,
          index,
          dateIndex,
          timeIndex,
          uniqueTicketIndex,
        })),
      ),
    ),
  );
  return (
    <ScrollView>
      {questions.map(({ question, index, dateIndex, timeIndex, uniqueTicketIndex }) => (
        <CountedQuestion
          key={customFieldKey(question)}
          counter={options.counter}
          customFieldDetail={question}
          index={index}
          dateIndex={dateIndex}
          timeIndex={timeIndex}
          uniqueTicketIndex={uniqueTicketIndex}
          customFieldData={data}
          setCustomFieldData={setCustomFieldData}
          arrayHelpers={[]}
          errorMessages={entries}
          AllowEdit={options.AllowEdit ?? true}
          handleChangeText={options.handleChangeText}
          handleMultilineChangeText={options.handleChangeText}
          testID={`question.${customFieldKey(question)}`}
        />
      ))}
    </ScrollView>
  );
}

function FormScreen({
  questions,
  entries,
  options,
  onForm,
}: {
  questions: CustomFieldDetail[];
  entries: CustomFieldValidation[];
  options: AnswerScreenOptions;
  onForm: (form: UseFormReturn<FieldValues>) => void;
}) {
  const form = useForm<FieldValues>({ defaultValues: { CustomFieldsForMembers: questions } });
  onForm(form);
  const arrayHelpers = useCustomFieldArray('CustomFieldsForMembers', form);
  return (
    <ScrollView>
      {questions.map((question, index) => (
        <CountedQuestion
          key={customFieldKey(question)}
          counter={options.counter}
          customFieldDetail={question}
          index={index}
          dateIndex={0}
          timeIndex={0}
          uniqueTicketIndex={0}
          customFieldData={NO_BOOKING}
          setCustomFieldData={noWrite}
          arrayHelpers={arrayHelpers}
          errorMessages={entries}
          AllowEdit={options.AllowEdit ?? true}
          handleChangeText={options.handleChangeText}
          handleMultilineChangeText={options.handleChangeText}
          testID={`question.${customFieldKey(question)}`}
        />
      ))}
    </ScrollView>
  );
}

export interface RenderedAnswers {
  entries: CustomFieldValidation[];
  /** The questions as the screen now holds them, in order. */
  questions: () => CustomFieldDetail[];
  /** Booking mode: the booking as the screen holds it. Form mode: the form. */
  booking: CustomFieldBooking;
  form: () => UseFormReturn<FieldValues>;
}

function questionsOf(booking: CustomFieldBooking): CustomFieldDetail[] {
  return (booking.EventTicketDateList ?? []).flatMap((date) =>
    (date.EventTimeList ?? []).flatMap((show) =>
      (show.ListOfUniqueTicket ?? []).flatMap((ticket) => ticket.ListOfCustomFieldForMembers ?? []),
    ),
  );
}

/** A booking of one show whose tickets hold the given questions, ticket ids from 31 on. */
export function bookingOf(ticketsQuestions: CustomFieldDetail[][]): CustomFieldBooking {
  return {
    EventTicketDateList: [
      {
        EventTimeList: [
          {
            EventDateTimeMasterId: 101,
            ListOfUniqueTicket: ticketsQuestions.map((questions, t) => ({
              UniqueTicketId: 31 + t,
              ListOfCustomFieldForMembers: questions.map((question) => ({
                ...question,
                UniqueTicketId: 31 + t,
              })),
            })),
          },
        ],
      },
    ],
  };
}

/**
 * The screen for the questions in the mode asked: in booking mode one ticket (or the tickets
 * of `booking` when given), in form mode one ticket holder's form.
 */
export function answerScreen(
  mode: AnswerMode,
  questions: CustomFieldDetail[],
  options: AnswerScreenOptions & { booking?: CustomFieldBooking } = {},
): { element: ReactElement; rendered: RenderedAnswers } {
  if (mode === 'booking') {
    const booking = options.booking ?? bookingOf([questions]);
    const entries = options.entries ?? setCustomFieldErrorArray(booking);
    return {
      element: <BookingScreen booking={booking} entries={entries} options={options} />,
      rendered: {
        entries,
        booking,
        questions: () => questionsOf(booking),
        form: () => {
          throw new Error('a booking screen has no form');
        },
      },
    };
  }
  let form: UseFormReturn<FieldValues> | undefined;
  const entries =
    options.entries ??
    setCheckoutCustomFieldErrorArray({ UniqueTicketList: { CustomFieldsForMembers: questions } });
  const current = () => {
    if (!form) throw new Error('the form has not rendered');
    return form;
  };
  return {
    element: (
      <FormScreen questions={questions} entries={entries} options={options} onForm={(f) => (form = f)} />
    ),
    rendered: {
      entries,
      booking: {},
      questions: () => current().getValues('CustomFieldsForMembers') as CustomFieldDetail[],
      form: current,
    },
  };
}

/** Draws the screen of `answerScreen` with the app's theme. */
export async function renderAnswers(
  mode: AnswerMode,
  questions: CustomFieldDetail[],
  options: AnswerScreenOptions & { booking?: CustomFieldBooking } = {},
): Promise<RenderedAnswers> {
  const { element, rendered } = answerScreen(mode, questions, options);
  await render(element, { wrapper: ThemeProviders });
  return rendered;
}

const LIST_TYPES = [1, 10, 2, 3, 4, 5, 9, 1, 1, 1];

/** Thirty questions of every type, ids 1 to 30, each with three options where it has options. */
export function thirtyQuestions(): CustomFieldDetail[] {
  return Array.from({ length: 30 }, (_, i) => {
    const id = i + 1;
    const FieldTypeId = LIST_TYPES[i % LIST_TYPES.length] ?? 1;
    return {
      EventCustomFieldId: id,
      FieldTypeId,
      Label: `Question ${id}`,
      Answer: '',
      MandatoryType: i % 2 === 0 ? 1 : 2,
      RequiredValidationMessage: `Answer question ${id}`,
      CustomValidationMessage: '',
      RegExPattern: FieldTypeId === 1 && i % 3 === 0 ? '^[A-Za-z ]*$' : '',
      MinLength: 0,
      MaxLength: 40,
      HelpText: i % 4 === 0 ? `Help for ${id}` : '',
      ListOfCustomFieldOptions: [2, 3, 4, 9].includes(FieldTypeId)
        ? [1, 2, 3].map((n) => ({
            EventCustomFieldOptionId: id * 10 + n,
            Label: `Choice ${id}.${n}`,
            Selected: false,
          }))
        : [],
      ListBoxSelectedValues: [],
    };
  });
}
