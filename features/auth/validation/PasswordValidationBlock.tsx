/*
 * Shows the password rules that are on, in one of three forms: nothing without rules, a single
 * sentence for one rule, and a checklist for two or more. The rules and flags come from
 * usePasswordValidation, the wording and order from passwordRules.
 */
import React from 'react';
import { View } from 'react-native';

import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';

import { getPasswordRuleFlag, getPasswordRuleLabel, getSingleRuleSentence, PASSWORD_RULE_ORDER } from './passwordRules';
import { Row } from './PasswordValidationBlock.style';
import { usePasswordValidation } from './usePasswordValidation';
import { ValidationIconSwitcher } from './ValidationIconSwitcher';

/** The checklist of the password policy under a new-password field. */
export function PasswordValidationBlock({ passwordText }: { passwordText: string }) {
  const { requiredPolicies, requiredPolicyKeys, validatePasswordBlock } = usePasswordValidation();
  // Also the case while the settings load, so the block appears once a policy arrives.
  if (requiredPolicyKeys.length === 0) return null;

  // Destructured so that the check below also narrows the key from possibly undefined.
  const [onlyRule] = requiredPolicyKeys;
  if (requiredPolicyKeys.length === 1 && onlyRule) {
    // With one rule a failure shows as the field's own message, so the line stays as it is.
    return (
      <Spacer properties={['mt-xxs']}>
        <Text size="typeXs">{getSingleRuleSentence(onlyRule, requiredPolicies)}</Text>
      </Spacer>
    );
  }

  // Only broken rules carry a flag. With requireDigit and requireLowerCase on, "abc" gives just
  // noDigit: a cross for the digit and a tick for the letters. An empty text gives no flags, and
  // the icon switcher draws dashes from the text itself.
  const flags = validatePasswordBlock(passwordText);
  return (
    <Spacer properties={['mt-m']} testID="password-validation-block">
      <Spacer properties={['mb-xs']}>
        <Text size="typeXs" fontWeight="bold">
          Your password must contain
        </Text>
      </Spacer>
      {PASSWORD_RULE_ORDER.filter((key) => requiredPolicyKeys.includes(key)).map((key) => (
        <Row key={key} testID={`password-rule-${key}`}>
          <ValidationIconSwitcher notValid={flags[getPasswordRuleFlag(key)] === true} text={passwordText} />
          <View style={{ flexShrink: 1 }}>
            <Text size="typeXs">{getPasswordRuleLabel(key, requiredPolicies)}</Text>
          </View>
        </Row>
      ))}
    </Spacer>
  );
}
