import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  font,
  iconSizes,
  Input,
  OutlineIcon,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';

import { passesPasswordRules, passwordRuleResults } from '../passwordRules';
import type { AccountFieldProps } from './types';
import { textOf } from './types';

export interface PasswordProps<T extends FieldValues> extends AccountFieldProps<T> {
  /** With text here the rule list adds "Passwords match". */
  options?: { matchValue?: string };
}

/**
 * The password field with its live rule list. The list is the field's own validation; a screen switches it off
 * by passing `validate: {}` (then only its other rules decide).
 */
export function Password<T extends FieldValues>({
  form,
  name,
  label,
  rules,
  disabled = false,
  options,
  testID,
}: PasswordProps<T>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const listOn = rules?.validate === undefined;
  const matchValue = options?.matchValue;
  // Read by the rule when the form validates; a change of it is re-validated below.
  const matchRef = useRef(matchValue);
  useLayoutEffect(() => {
    matchRef.current = matchValue;
  }, [matchValue]);
  const [rulesRule] = useState(() =>
    listOn
      ? {
          validate: {
            passwordRules: (text: unknown) => passesPasswordRules(textOf(text), matchRef.current),
          },
        }
      : {},
  );
  const {
    field: { value, onChange, onBlur, ref },
    fieldState,
  } = useController({
    control: form.control,
    name,
    rules: { ...rulesRule, ...rules },
  });
  const [masked, setMasked] = useState(true);
  // Errors show only once the user has changed or left this field.
  const [validated, setValidated] = useState(false);

  const { trigger } = form;
  const firstMatch = useRef(true);
  useEffect(() => {
    if (firstMatch.current) {
      firstMatch.current = false;
      return;
    }
    if (listOn) void trigger(name);
  }, [matchValue, listOn, trigger, name]);

  const text = textOf(value);
  const results = listOn && validated ? passwordRuleResults(text, matchValue) : [];

  return (
    <View style={styles.field}>
      <Input
        label={label}
        placeholder="Password"
        value={text}
        onChangeText={(typed) => {
          setValidated(true);
          onChange(typed);
        }}
        onBlur={() => {
          setValidated(true);
          onBlur();
        }}
        ref={ref}
        disabled={disabled}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.input}
        testID={testID}
        rightIcon={
          <Pressable
            onPress={() => setMasked((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            hitSlop={8}
            testID={testID ? `${testID}.toggle` : undefined}
          >
            <OutlineIcon
              name={masked ? 'eye-off-outline' : 'eye-outline'}
              size={iconSizes.s}
              color={colors.grayDark}
            />
          </Pressable>
        }
      />
      {validated && fieldState.error ? (
        <Text style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          Please enter a valid password
        </Text>
      ) : null}
      {results.length > 0 ? (
        <View style={styles.rules} role="list" testID={testID ? `${testID}.rules` : undefined}>
          {results.map(({ rule, success }) => {
            const color = success ? colors.primary : colors.orange;
            // The colour alone would not tell a screen reader whether the rule is met.
            return (
              <View
                key={rule}
                style={styles.rule}
                role="listitem"
                accessible
                accessibilityLabel={`${rule} ${success ? 'satisfied' : 'not satisfied'}`}
              >
                <OutlineIcon name="checkmark-circle" size={iconSizes.xs} color={color} />
                <Text style={[styles.ruleText, { color }]}>{` ${rule}`}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ kitColors }) =>
  StyleSheet.create({
    // The same space under the field as under the other inputs, whether or not the rule list shows.
    field: { marginBottom: spacings.m - spacings.xs },
    input: { marginBottom: spacings.xs },
    error: { ...font.small, color: kitColors.error },
    rules: { marginTop: spacings.xs },
    rule: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.xs },
    ruleText: { ...font.small },
  }),
);
