// The four kinds of content in a box centred over a dimmed screen.
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import GalleryPage from '../widgets/GalleryPage';
import ActionRowList from './ActionRowList';
import { contentKindFor } from './actionRows';
import LoginModal from './modal/LoginModal';
import OptionBar from './modal/OptionBar';
import RegisterModal from './modal/RegisterModal';
import SuccessModal from './modal/SuccessModal';

function ModalContent({ chosen, close }: { chosen: string; close: (visible: boolean) => void }) {
  switch (contentKindFor(chosen)) {
    case 'option':
      return <OptionBar />;
    case 'login':
      return <LoginModal close={close} />;
    case 'register':
      return <RegisterModal close={close} />;
    default:
      return <SuccessModal />;
  }
}

// The back key is left alone: the modal closes only by the backdrop or a form's close button.
const ignoreBackKey = () => undefined;

export default function ActionModals() {
  const [chosen, setChosen] = useState('');
  const [visible, setVisible] = useState(false);
  // Each showing builds its content afresh; while the layer slides out, the
  // content of that showing stays in it.
  const [showing, setShowing] = useState(0);
  return (
    <GalleryPage title="Action Modals">
      <ActionRowList
        onChoose={key => {
          setChosen(key);
          setShowing(count => count + 1);
          setVisible(true);
        }}
      />
      <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBackKey}>
        <View style={styles.layer}>
          <TouchableWithoutFeedback
            accessibilityLabel="Close"
            onPress={() => setVisible(false)}
            testID="ActionModals.backdrop"
          >
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <ModalContent key={showing} chosen={chosen} close={setVisible} />
        </View>
      </Modal>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.3)' },
});
