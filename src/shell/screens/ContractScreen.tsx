import { observer } from 'mobx-react-lite';

import { LegalDocumentView } from '../components/LegalDocumentView';
import { contractText } from './contractText';

/** Shows the user agreement, held in the app; the stack's header carries the title and the back arrow. */
export const ContractScreen = observer(function ContractScreen() {
  const _renderHeader = () => null;

  const _renderBody = () => <LegalDocumentView document={contractText} testID="legal-contract" />;

  const _renderFooter = () => null;

  return (
    <>
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </>
  );
});
