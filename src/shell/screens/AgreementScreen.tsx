import { observer } from 'mobx-react-lite';

import { LegalDocumentView } from '../components/LegalDocumentView';
import { agreementText } from './agreementText';

/** Shows the privacy policy, held in the app; the stack's header carries the title and the back arrow. */
export const AgreementScreen = observer(function AgreementScreen() {
  const _renderHeader = () => null;

  const _renderBody = () => <LegalDocumentView document={agreementText} testID="legal-agreement" />;

  const _renderFooter = () => null;

  return (
    <>
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </>
  );
});
