import React from 'react';

import { useAppTheme } from '@/theme/theme';
import type { Trade } from '@/api/companyProfileApi';
import { Text } from '@/components/Text';

export type TradeItemProps = { tradeItem: Trade; isLastTradeItem: boolean };

/** One trade of the profile's trade line: its name, then a comma unless it is the last. */
export function TradeItem({ tradeItem, isLastTradeItem }: TradeItemProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Text style={[fonts.bodyMedium, { color: colors.grey900, marginRight: 4 }]}>
      {`${tradeItem.trade_type}${isLastTradeItem ? '' : ','}`}
    </Text>
  );
}
