// The four kinds of content in a bottom sheet that rises at the chosen kind's height.
import React, { useState } from 'react';
import LinearGradient from 'react-native-linear-gradient';
import { useAppTheme } from '../../core/navigation/AppTheme';
import BottomSheet from '../../core/widgets/BottomSheet';
import GalleryPage from '../widgets/GalleryPage';
import ActionRowList from './ActionRowList';
import { contentKindFor, sheetHeightFor, type ContentKind } from './actionRows';
import LoginSheet from './sheet/LoginSheet';
import OptionBar from './sheet/OptionBar';
import RegisterSheet from './sheet/RegisterSheet';
import SuccessSheet from './sheet/SuccessSheet';

const CONTENT: Record<ContentKind, React.ComponentType> = {
  option: OptionBar,
  success: SuccessSheet,
  login: LoginSheet,
  register: RegisterSheet,
};

const DARK_FADE = ['rgba(22,23,36,.7)', 'rgba(22,23,36,0)'];

export default function ActionSheet() {
  const { colors, dark } = useAppTheme();
  // The chosen key stays after the sheet closes; the next row replaces it.
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState(false);
  const Content = CONTENT[contentKindFor(chosen)];
  return (
    <GalleryPage title="Action Sheet">
      <ActionRowList
        onChoose={key => {
          // Both land in one render, so the sheet rises at the height of this key.
          setChosen(key);
          setOpen(true);
        }}
      />
      <BottomSheet
        visible={open}
        height={sheetHeightFor(chosen)}
        openDuration={100}
        onClose={() => setOpen(false)}
        backgroundColor={colors.background}
        handleInsets={{ top: 5, bottom: 0 }}
        underlay={
          dark ? (
            <LinearGradient
              colors={DARK_FADE}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={{ flex: 1 }}
              testID="ActionSheet.darkFade"
            />
          ) : undefined
        }
        testID="ActionSheet.sheet"
      >
        {open ? <Content /> : null}
      </BottomSheet>
    </GalleryPage>
  );
}
