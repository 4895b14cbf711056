import { useRouteArg } from '../../framework/navigator';
import { formId } from '../kinds/record-kind';
import { ApplicationAppBar } from '../views/application-app-bar';
import { RecordPage } from './record-page';

/** Holds a kind's form route until the record forms are built: its title and the way back. */
export function RecordFormPlaceholder(props: { title: string }) {
  const mode = formId(useRouteArg()) === null ? 'Create' : 'Update';
  return (
    <RecordPage
      testId="record-form"
      bar={<ApplicationAppBar appBarTitle={`${mode} ${props.title}`} />}
    >
      {null}
    </RecordPage>
  );
}
