/*
 * Mounts a two-tab host with a counting probe as the first tab's content, to show when that
 * content survives and when it is rebuilt. The probe prints the route's standard id, its press
 * count and its mount count as one string, so one assertion covers all three.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, staff } from '../../../test/render';
import { flush, setupScreenTest } from '../../../test/screenTest';
import { TabHostScreen, type HostInputs } from './TabHostScreen';

setupScreenTest();
const STATE = {
  staffData: { '201': staff('201', { staff_type: '1', institution_name: 'Green Valley' }) },
  currentProfileId: '201',
  currentProfileType: 'staff' as const,
};

describe('TabHostScreen', () => {
  it('hands its route to the content and drops what the content held on a switch', async () => {
    function Counter({ route }: HostInputs) {
      const [count, setCount] = useState(0);
      const [mounts, setMounts] = useState(0);
      // The mount count is state of the instance too, so a rebuilt Counter shows 1 again, not 2; a
      // rebuild is revealed by the press count falling back to 0.
      useEffect(() => setMounts((m) => m + 1), []);
      return (
        <Pressable testID="count" onPress={() => setCount((c) => c + 1)}>
          <Text testID="state">{`${route?.params?.standard_id}:${count}:${mounts}`}</Text>
        </Pressable>
      );
    }
    const tabs = [
      { id: 'a', title: 'A', content: (host: HostInputs) => <Counter {...host} /> },
      { id: 'b', title: 'B', content: () => <Text>B</Text> },
    ];
    renderScreen((props: HostInputs) => <TabHostScreen {...props} tabs={tabs} />, { state: STATE, params: { standard_id: '11' } });
    await flush();
    fireEvent.press(screen.getByTestId('count'));
    fireEvent.press(screen.getByTestId('tab-a'));
    await flush();
    // Tab A was already selected, so tapping it must leave the one counted press in place.
    expect(screen.getByTestId('state')).toHaveTextContent('11:1:1');
    fireEvent.press(screen.getByTestId('tab-b'));
    fireEvent.press(screen.getByTestId('tab-a'));
    await flush();
    expect(screen.getByTestId('state')).toHaveTextContent('11:0:1');
  });
});
