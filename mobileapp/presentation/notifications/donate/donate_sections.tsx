/*
 * Draws the pieces of the donation view: the avatars, the message, the table of amounts and the
 * footnotes on fees. The table takes its amounts as decimal texts without a currency sign and
 * passes them unchanged to calculateNetRevenue; signs are added only when a row is drawn. The
 * share, amount and net rows go through one shared layout, while the date row has its own. Nothing
 * here keeps state, so what is shown follows from the props and the theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Assets, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { UserCircleAvatar } from '#/presentation/app/widgets/avatar/user_circle_avatar';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { calculateNetRevenue } from './net_revenue';

/**
 * Display text only: the fees reach the table as ready amounts, and no rate named here enters a
 * calculation. Each note is also its own React key in DonateFeeExplanation, so no two may be
 * equal.
 */
export const FEE_FOOTNOTES = [
  '* The transaction fee comes from our Credit Card processor. It is $0.30 + 2.9% of the total order value.',
  '** Revenue share is calculated on a per order-item basis and then summed, and since rounding calculations take place on each order-item, there may be a slightly different net effective rev-share % than if calculated only on the totals of each order.',
] as const;

/**
 * The donor's radius of 28 makes a circle 56 across, matching the artist image's 56 by 56; change
 * the two together to keep the icon between equal shapes.
 */
export function DonateSliverHeader({ user, artistAvatarUrl }: { user: UserEntity; artistAvatarUrl: string }) {
  return (
    <View
      testID="donate-header"
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 }}
    >
      <UserCircleAvatar
        testID="donate-donor-avatar"
        user={user}
        radius={28}
        borderWidth={2}
        hasShadow={false}
        openProfileOnTap
      />
      {Assets.icons.donateLove.svg({ width: 36, height: 36 })}
      <SquircleImage imageUrl={artistAvatarUrl} width={56} height={56} radius={12} />
    </View>
  );
}

/**
 * The space after "from" sits inside the template string because JSX would drop it at the end of a
 * line. The nested text sets only the bold style and inherits white from the outer one; the full
 * stop belongs to the bold part.
 */
export function DonateSliverBodyMessage({ artistName, donorName }: { artistName: string; donorName: string }) {
  const { oldColors, textStyles } = useAppTheme();
  const white = { color: toCssColor(oldColors.white) };
  return (
    <View style={{ alignItems: 'center', gap: 8 }}>
      <Text style={[toNativeTextStyle(textStyles.headline2), white, { textAlign: 'center' }]}>Hooray!</Text>
      <Text
        testID="donate-message"
        style={[toNativeTextStyle(textStyles.bodyLargeRegular), white, { textAlign: 'center' }]}
      >
        {`${artistName} has received a new donation from `}
        <Text style={toNativeTextStyle(textStyles.bodyLargeBold)}>{`${donorName}.`}</Text>
      </Text>
    </View>
  );
}

function Divider() {
  const { oldColors } = useAppTheme();
  return <View style={{ height: 1, backgroundColor: toCssColor(oldColors.white10) }} />;
}

/**
 * Only the right text may shrink, so a long value wraps while the label keeps its width, and the
 * left margin holds at least 16 between them.
 */
function Row({ left, right, bold, testID }: { left: string; right: string; bold: boolean; testID: string }) {
  const { oldColors, textStyles } = useAppTheme();
  const white = { color: toCssColor(oldColors.white) };
  const regular = toNativeTextStyle(textStyles.bodyMediumRegular);
  const strong = toNativeTextStyle(textStyles.bodyMediumBold);
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 }}
    >
      <Text style={[bold ? strong : regular, white]}>{left}</Text>
      <Text style={[bold ? strong : regular, white, { flexShrink: 1, textAlign: 'right', marginLeft: 16 }]}>
        {right}
      </Text>
    </View>
  );
}

/**
 * Not built on Row, whose one bold flag covers both sides: here the label is bold and the value
 * regular.
 */
export function DonateDateRow({ date }: { date: string }) {
  const { oldColors, textStyles } = useAppTheme();
  const white = { color: toCssColor(oldColors.white) };
  return (
    <View
      testID="donate-row-date"
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 }}
    >
      <Text style={[toNativeTextStyle(textStyles.bodyMediumBold), white]}>Date</Text>
      <Text style={[toNativeTextStyle(textStyles.bodyMediumRegular), white, { flexShrink: 1, textAlign: 'right' }]}>
        {date}
      </Text>
    </View>
  );
}

export function DonateHeaderRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return <Row left={label} right={value} bold testID={testID} />;
}

/**
 * Expects an amount without sign or currency. The minus goes before the dollar sign, so "0.59"
 * reads "-$0.59" as a deduction and "$0.59" otherwise.
 */
export function DonateTableRow({
  label,
  amount,
  isDeduction,
  testID,
}: {
  label: string;
  amount: string;
  isDeduction: boolean;
  testID: string;
}) {
  return <Row left={label} right={`${isDeduction ? '-$' : '$'}${amount}`} bold={false} testID={testID} />;
}

export interface DonateSliverTableProps {
  date: string;
  donationAmount: string;
  transactionFee: string;
  serviceFeeAmount: string;
}

/**
 * The net figure is worked out on each render from the same texts the rows show, so the table
 * cannot disagree with itself. With 10.00, 0.59 and 1.00 the last row reads "$8.41"; with 5.00 and
 * two zero fees it reads "$5.0", since trailing zeros are trimmed down to one decimal.
 */
export function DonateSliverTable({ date, donationAmount, transactionFee, serviceFeeAmount }: DonateSliverTableProps) {
  return (
    <View testID="donate-table">
      <DonateDateRow date={date} />
      <Divider />
      <View style={{ height: 16 }} />
      <DonateHeaderRow testID="donate-row-share" label="Share" value="Amount" />
      <Divider />
      <DonateTableRow testID="donate-row-total" label="Donation Total" amount={donationAmount} isDeduction={false} />
      <Divider />
      <DonateTableRow testID="donate-row-transaction-fee" label="Transaction Fee" amount={transactionFee} isDeduction />
      <Divider />
      <DonateTableRow testID="donate-row-platform-fee" label="Platform Fee" amount={serviceFeeAmount} isDeduction />
      <Divider />
      <DonateHeaderRow
        testID="donate-row-net"
        label="Net Revenue"
        value={`$${calculateNetRevenue(donationAmount, transactionFee, serviceFeeAmount)}`}
      />
    </View>
  );
}

export function DonateFeeExplanation() {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="donate-footnotes" style={{ gap: 8 }}>
      {FEE_FOOTNOTES.map((note) => (
        <Text
          key={note}
          style={[toNativeTextStyle(textStyles.bodyExtraSmallRegular), { color: toCssColor(oldColors.grey200) }]}
        >
          {note}
        </Text>
      ))}
    </View>
  );
}
