import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { z } from 'zod';

import { useMailto } from '../supportMail/useMailto';
import { useSupportEmail } from '../supportMail/useSupportEmail';
import { PasswordValidationBlock } from '../validation/PasswordValidationBlock';
import { SecureInput } from '../validation/SecureInput';

/**
 * The form code that the forms of later areas take from the signed-out screens' chunk: the web build
 * then holds it once, off the start path, where a second chunk importing it would move it to the start.
 */
export const formKit = {
  z,
  useForm,
  Controller,
  zodResolver,
  useMailto,
  useSupportEmail,
  PasswordValidationBlock,
  SecureInput,
};

export type FormKit = typeof formKit;
