/* What stands above the cart's lines: the pickup store, the pickup time and the heading. */
import React from 'react';
import { View } from 'react-native';

import { OrderNowScheduleHeader, type PickupSelection } from '../shared/OrderNowScheduleHeader';
import { PickupStoreHeader } from '../shared/PickupStoreHeader';
import type { PickupWindow } from '../shared/pickupTime';
import { YourOrderHeading } from '../shared/YourOrderHeading';

export function CartListHeader(props: {
  storeName: string;
  storeAddress: string;
  locationConfirmed: boolean;
  onToggleLocation: () => void;
  onEditLocation: () => void;
  onPickupSelected: (selection: PickupSelection) => void;
  pickupWindow: PickupWindow;
  itemCount: number;
}) {
  return (
    <View>
      <PickupStoreHeader
        storeName={props.storeName}
        storeAddress={props.storeAddress}
        isEnabled={props.locationConfirmed}
        onEditPress={props.onEditLocation}
        onTogglePress={props.onToggleLocation}
      />
      <OrderNowScheduleHeader
        onSelected={props.onPickupSelected}
        pickupWindow={props.pickupWindow}
      />
      <YourOrderHeading itemCount={props.itemCount} />
    </View>
  );
}
