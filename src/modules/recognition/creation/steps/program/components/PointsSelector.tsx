/*
 * Lets the user pick how many points each selected person gets, through chips that write to the
 * recognition store. A preset writes its id and its amount, a typed amount clears the id, and "no
 * points" clears both. The typed amount also lives in local state of its chip, and two effects
 * keep that copy and the store in step. The summary reads back the total that the store worked out
 * when the points were set.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Icon, PlimIconButton, Text, plim, useCustomBottomSheetModal } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { balanceOf, useRecoStore } from '@modules/recognition/creation/store/recoStore';
import { POINTS_TEXTS } from '@modules/recognition/creation/texts';
import { AmountButton, ChipRow, NoPointsButton } from './chips';
import { CustomAmountBottomSheet } from './CustomAmountBottomSheet';
import { useGetFormatCurrency } from './useGetFormatCurrency';

/** An amount with the chosen budget's currency. */
function useAmountText(): (amount: number) => string {
  const format = useGetFormatCurrency();
  // The selector yields a plain string, so a change of budget within the same currency keeps the
  // returned function the same.
  const code = useRecoStore((state) => state.budget?.currency?.code ?? '');
  return useCallback((amount) => `${format(amount)} ${code}`, [format, code]);
}

export function PresetAmountList() {
  const amounts = useRecoStore((state) => state.program?.presetAmounts);
  const chosen = useRecoStore((state) => state.presetAmountId);
  const setPresetAmountId = useRecoStore((state) => state.setPresetAmountId);
  const setPoints = useRecoStore((state) => state.setPoints);
  const text = useAmountText();
  // A program may use presets and still list none; the row then simply has no preset chips.
  if (!amounts?.length) return null;
  return amounts.map((preset) => (
    <AmountButton
      key={preset.id}
      text={text(preset.amount)}
      selected={preset.id === chosen}
      onPress={() => {
        // The id marks the chip as selected, while the amount is what the total is built from: a
        // preset of 50 with 3 people stores 50 points and a total of 150.
        setPresetAmountId(preset.id);
        setPoints(preset.amount);
      }}
      testID={`preset-${preset.id}`}
    />
  ));
}

/**
 * The typed amount's chip. While no preset is chosen the store's points are its number; a
 * preset, or the points cleared elsewhere, bring it back to 0.
 */
export function CustomAmountButton({ onChangeValue }: { onChangeValue: (amount: number) => void }) {
  const t = useTranslation(POINTS_TEXTS);
  const text = useAmountText();
  const sheet = useCustomBottomSheetModal();
  const program = useRecoStore((state) => state.program);
  const presetAmountId = useRecoStore((state) => state.presetAmountId);
  // Both undefined and 0 count as no points here.
  const noPoints = useRecoStore((state) => !state.points);
  const people = useRecoStore((state) => state.selectedPeople.length);
  // Already a number, with 0 for a missing budget. With a balance of 100 and 3 people, typing 40
  // needs 120 and is reported as not enough; a balance of 0 is not enough for any amount.
  const balance = useRecoStore((state) => balanceOf(state.budget));
  const setPresetAmountId = useRecoStore((state) => state.setPresetAmountId);
  const setPoints = useRecoStore((state) => state.setPoints);
  const [amount, setAmount] = useState(0);

  // Reports the local amount to the parent, also when the trash button sets it to 0. The preset
  // check matters: choosing a preset resets the amount to 0, and reporting that 0 would overwrite
  // the preset's points and clear its id.
  useEffect(() => {
    if (!presetAmountId) onChangeValue(amount);
  }, [amount, presetAmountId, onChangeValue]);
  // Depends on the preset and the absence of points but not on the amount, so typing a number does
  // not by itself trigger the reset.
  useEffect(() => {
    if (presetAmountId || noPoints) setAmount(0);
  }, [presetAmountId, noPoints]);

  if (amount > 0)
    return (
      <AmountButton
        text={text(amount)}
        selected
        testID="custom-amount"
        rightComponent={
          <PlimIconButton
            name="trash-2"
            size={11}
            color="#004698"
            onPress={() => setAmount(0)}
            testID="custom-amount-trash"
          />
        }
      />
    );
  return (
    <>
      <AmountButton
        text={t('otherAmount')}
        selected={false}
        onPress={sheet.handlePresentModalPress}
        testID="custom-amount"
      />
      <CustomAmountBottomSheet
        modalRef={sheet.bottomSheetModalRef}
        min={program?.customAmountMin}
        max={program?.customAmountMax}
        onHasNotEnoughFunds={(typed) => !balance || balance < people * typed}
        onDone={(typed) => {
          // Clearing the preset deselects its chip and lets the effect above report the typed
          // amount. Typing 40 after a preset of 50, with 3 people, moves the total from 150 to
          // 120.
          setPresetAmountId(undefined);
          setPoints(typed);
          setAmount(typed);
          sheet.handleCloseModalPress();
        }}
      />
    </>
  );
}

function Summary() {
  const t = useTranslation(POINTS_TEXTS);
  const text = useAmountText();
  const people = useRecoStore((state) => state.selectedPeople.length);
  const points = useRecoStore((state) => state.points ?? 0);
  const total = useRecoStore((state) => state.totalPointsConsumed ?? 0);
  // For a single person the total equals the points each receives, so the comparison appears from
  // two people on.
  if (total <= 0 || people < 2) return null;
  return (
    <Animated.View entering={FadeIn} style={styles.summary} testID="points-summary">
      <View>
        <Text variant="caption1">{`${t('perReciever')} (${people})`}</Text>
        <Text variant="title3">{text(points)}</Text>
      </View>
      <Icon type="Feather" name="arrow-right" size={20} />
      <View>
        <Text variant="caption1">{t('total')}</Text>
        <Text variant="title3">{text(total)}</Text>
      </View>
    </Animated.View>
  );
}

/** No points, a preset amount or a typed one, for each recognised person. */
export function PointsSelector() {
  const t = useTranslation(POINTS_TEXTS);
  const program = useRecoStore((state) => state.program);
  const none = useRecoStore((state) => !state.points);
  const setPresetAmountId = useRecoStore((state) => state.setPresetAmountId);
  const setPoints = useRecoStore((state) => state.setPoints);
  // Kept stable because the custom chip's effect depends on it: a new function on each render
  // would make that effect write to the store again after each render.
  const changeCustom = useCallback(
    (amount: number) => {
      setPoints(amount);
      setPresetAmountId(undefined);
    },
    [setPoints, setPresetAmountId],
  );
  if (!program) return null;
  return (
    <Animated.View entering={FadeIn.duration(300)} style={styles.column} testID="points-selector">
      <Text variant="caption1">{t('amount')}</Text>
      <ChipRow>
        <NoPointsButton
          selected={none}
          onPress={() => {
            // The custom chip, where shown, may answer this by writing 0 points; `none` treats 0
            // and undefined alike, so this chip stays selected.
            setPresetAmountId(undefined);
            setPoints(undefined);
          }}
        />
        {program.usePresetAmount && <PresetAmountList />}
        {program.useCustomAmount && <CustomAmountButton onChangeValue={changeCustom} />}
      </ChipRow>
      <Summary />
      <Text variant="specials1">{t('infoLabel')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 8,
    backgroundColor: plim.color.neutrals.grey[2],
  },
});
