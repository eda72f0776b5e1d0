import {type default as React, useReducer} from 'react';
import {FlatList, ListRenderItemInfo} from 'react-native';
import {VoShortCheckedLabel} from '../ui/VoShortCheckedLabel';
import type {PictureSource} from '../ui/images/VoPicture';

type SelectionItem = {icon?: PictureSource; title: string};

type SelectionListProps = {
  data: SelectionItem[];
  /** One flag per row. Changed in place: the owner reads its choice from this very list. */
  selections: boolean[];
  isMultiple?: boolean;
  onSelect?: (index: number, selections: boolean[]) => void;
  selectedIcon?: PictureSource;
  unselectedIcon?: PictureSource;
};

/** Applies a tap on row `index` to `selections` in place. */
function toggleSelection(selections: boolean[], index: number, isMultiple: boolean): void {
  if (isMultiple) {
    selections[index] = !selections[index];
    return;
  }
  const wasTicked = selections[index] === true;
  for (let row = 0; row < selections.length; row += 1) {
    selections[row] = false;
  }
  // A flag list shorter than the rows still has to record the tick of a row past its end.
  selections[index] = !wasTicked;
}

/** A single or multiple choice list of checked rows. */
export function SelectionList({
  data,
  selections,
  isMultiple = true,
  onSelect,
  selectedIcon,
  unselectedIcon,
}: SelectionListProps) {
  // The flags live in the owner's list, so a redraw is all the state this view needs.
  const [tick, redraw] = useReducer((count: number) => count + 1, 0);

  const renderItem = ({item, index}: ListRenderItemInfo<SelectionItem>) => (
    <VoShortCheckedLabel
      testID={`selection-${index}`}
      icon={item.icon}
      title={item.title}
      isChecked={selections[index] === true}
      checkedIcon={selectedIcon}
      uncheckedIcon={unselectedIcon}
      onLabelPress={() => {
        toggleSelection(selections, index, isMultiple);
        redraw();
        onSelect?.(index, selections);
      }}
    />
  );

  return (
    <FlatList
      data={data}
      extraData={tick}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
    />
  );
}
