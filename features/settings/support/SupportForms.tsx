/*
 * Holds the feedback and support screens, whose forms check their input and then pass it on to an
 * email. The form library and the schema builder come from useFormKit and not from direct imports,
 * so both forms must be drawn under a FormKitProvider or they throw. "Continue" runs the schema;
 * if it passes, the values go to the function that opens the email, and if not, the messages
 * appear at their fields. The two screen components only add the page layout and the introductory
 * sentence.
 */
import React, { useMemo } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { Input } from '@/design-system/inputs/Input';
import { ErrorText } from '@/design-system/inputs/ErrorText';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { Text } from '@/design-system/text/Text';
import type { FormKit } from '@/features/auth/forms/formKit';

import { useFormKit } from '../formKit';
import { DropdownPicker } from './DropdownPicker';
import { useFeedbackEmail } from './useFeedbackEmail';

/**
 * These texts are shown in the picker and also passed on as the answer, so rewording one changes
 * what the email function receives.
 */
export const SUBSCRIPTION_TYPES = ['Print', 'App', 'Print and App', "I don't have a subscription"] as const;

type FeedbackValues = { enquiry: string };
/**
 * subscriptionType is a plain string and not a union of the listed texts, because the form starts
 * with '' before a choice is made.
 */
type SupportValues = { firstName: string; subscriptionType: string; subject: string; enquiry: string };

/**
 * Untouched fields hold '', which has length 0 and fails with the given message; one character is
 * enough to pass.
 */
const required = (z: FormKit['z'], message: string) => z.string().min(1, message);
/**
 * The schemas are made by functions because z exists only once the kit is at hand; this module
 * imports just its type.
 */
const makeFeedbackSchema = (z: FormKit['z']) => z.object({ enquiry: required(z, 'Please enter your feedback') });
const makeSupportSchema = (z: FormKit['z']) =>
  z.object({
    firstName: required(z, 'First name is required'),
    subscriptionType: required(z, 'Subscription type is required'),
    subject: required(z, 'Subject is required'),
    enquiry: required(z, 'Please enter details of your enquiry'),
  });

/**
 * Visible text only: the input below it gets its spoken name from its own accessibilityLabel.
 */
function Label({ children }: { children: string }) {
  return (
    <Spacer properties={['mt-m', 'mb-xxs']}>
      <Text size="typeS" fontWeight="bold">
        {children}
      </Text>
    </Spacer>
  );
}

// Rules run on "Continue" only, and an error stays until the next press.
const SUBMIT_ONLY = { mode: 'onSubmit', reValidateMode: 'onSubmit' } as const;

export function FeedbackForm({ description, testID }: { description: string; testID: string }) {
  const { openFeedbackEmail } = useFeedbackEmail();
  const { z, useForm, Controller, zodResolver } = useFormKit();
  // Built once per z, so typing in the form does not create a new schema on each render.
  const feedbackSchema = useMemo(() => makeFeedbackSchema(z), [z]);
  // The default '' keeps the input controlled from the first render and gives the schema a string
  // to judge, so the user sees the form's own message and not a type error.
  const { control, handleSubmit } = useForm<FeedbackValues>({
    ...SUBMIT_ONLY,
    defaultValues: { enquiry: '' },
    resolver: zodResolver(feedbackSchema),
  });
  // handleSubmit runs the callback only when the schema accepts the values, so an empty message
  // never reaches the email function.
  const submit = handleSubmit(({ enquiry }) => openFeedbackEmail('Feedback', { body: enquiry }));
  return (
    <>
      <Text>{description}</Text>
      <Label>Feedback*</Label>
      <Controller
        control={control}
        name="enquiry"
        render={({ field, fieldState }) => (
          <Input
            testID={`${testID}-enquiry-input`}
            multiline
            placeholder="Tell us what you think"
            accessibilityLabel="Type your feedback message"
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
          />
        )}
      />
      <Spacer properties={['mv-m']}>
        <Button testID={`${testID}-submit-button`} onPress={() => void submit()}>
          Continue
        </Button>
      </Spacer>
    </>
  );
}

export function SupportForm({ description, testID }: { description: string; testID: string }) {
  // The support email hook comes from the kit too, unlike the feedback one, which is imported
  // directly.
  const { z, useForm, Controller, zodResolver, useSupportEmail } = useFormKit();
  const supportSchema = useMemo(() => makeSupportSchema(z), [z]);
  const { openSupportEmail } = useSupportEmail();
  // The topics come from the site's settings; while those are absent the picker gets an empty
  // list.
  const topics = useAppConfig('support')?.topics ?? [];
  // The address is not a form field: it comes from the signed-in user, and is undefined when there
  // is none.
  const emailAddress = useCurrentUser()?.email;
  // The keys must match the schema and the name of each Controller, as the resolver's errors are
  // assigned to fields by key.
  const { control, handleSubmit, setValue, formState } = useForm<SupportValues>({
    ...SUBMIT_ONLY,
    defaultValues: { firstName: '', subscriptionType: '', subject: '', enquiry: '' },
    resolver: zodResolver(supportSchema),
  });
  // The pickers have no error prop, so their messages are read from here and drawn beneath them,
  // while the text inputs show their own through fieldState.
  const { errors } = formState;
  // Both pickers share this handler and name their field through fieldName; the cast holds because
  // they pass only "subject" and "subscriptionType". setValue without options does not validate,
  // so a message already shown stays after a choice until "Continue" is pressed again.
  const choose = (field: string, value: string) => setValue(field as 'subject' | 'subscriptionType', value);
  // The chosen topic becomes the first argument and the rest travels as details, with the enquiry
  // renamed to body. A null address is turned into undefined for the call.
  const submit = handleSubmit(({ firstName, subscriptionType, subject, enquiry }) =>
    openSupportEmail(subject, { firstName, subscriptionType, body: enquiry, emailAddress: emailAddress ?? undefined }),
  );

  return (
    <>
      <Text>{description}</Text>
      <Label>First name*</Label>
      <Controller
        control={control}
        name="firstName"
        render={({ field, fieldState }) => (
          <Input
            testID={`${testID}-first-name-input`}
            placeholder="Enter your first name"
            accessibilityLabel="Type your first name"
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
          />
        )}
      />
      <Label>What type of subscription do you have?*</Label>
      <Controller
        control={control}
        name="subscriptionType"
        render={({ field }) => (
          <DropdownPicker
            testID={testID}
            fieldName="subscriptionType"
            placeholder="Please select"
            accessibilityLabel="Select subscription type"
            values={SUBSCRIPTION_TYPES}
            currentValue={field.value}
            onValueSelect={choose}
          />
        )}
      />
      {errors.subscriptionType?.message ? <ErrorText>{errors.subscriptionType.message}</ErrorText> : null}
      <Label>Subject*</Label>
      <Controller
        control={control}
        name="subject"
        render={({ field }) => (
          <DropdownPicker
            testID={testID}
            fieldName="subject"
            placeholder="Please select"
            accessibilityLabel="Select a support topic"
            values={topics}
            currentValue={field.value}
            onValueSelect={choose}
          />
        )}
      />
      {errors.subject?.message ? <ErrorText>{errors.subject.message}</ErrorText> : null}
      <Label>Description*</Label>
      <Controller
        control={control}
        name="enquiry"
        render={({ field, fieldState }) => (
          <Input
            testID={`${testID}-enquiry-input`}
            multiline
            textAlignVertical="top"
            placeholder="How can we help you?"
            accessibilityLabel="Type your support message"
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
          />
        )}
      />
      <Spacer properties={['mv-m']}>
        <Button testID={`${testID}-submit-button`} onPress={() => void submit()}>
          Continue
        </Button>
      </Spacer>
    </>
  );
}

/**
 * The test ID given to the form is the prefix of its parts: here the input is
 * "feedback-form-enquiry-input" and the button "feedback-form-submit-button".
 */
export function Feedback() {
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  return (
    <ScrollablePage testID="feedback">
      <BaseContainer>
        <Spacer properties={['mt-m']}>
          <FeedbackForm
            testID="feedback-form"
            description={`Tell us what you love about the app, or what we could be doing better. Use the form below to get in touch with the ${siteTitle} team.`}
          />
        </Spacer>
      </BaseContainer>
    </ScrollablePage>
  );
}

export function SupportTicket() {
  // The fallback keeps the word "undefined" out of the sentence while the brand settings have no
  // title.
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  return (
    <ScrollablePage testID="support">
      <BaseContainer>
        <Spacer properties={['mt-m']}>
          <SupportForm
            testID="support-ticket"
            description={`Got a problem or a question? Use the form below to get in touch with the ${siteTitle} team.`}
          />
        </Spacer>
      </BaseContainer>
    </ScrollablePage>
  );
}
