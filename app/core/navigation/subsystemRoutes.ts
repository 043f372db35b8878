// The subsystems of the stack. A subsystem joins it with one line here.
export * as account from '../../account/routes';
export * as approvals from '../../approvals/routes';
export * as civil from '../../civil/routes';
export * as demo from '../../demo/routes';
export * as gallery from '../../gallery/routes';
export * as home from '../../home/routes';
export * as information from '../../information/routes';
export * as requests from '../../requests/routes';
export * as sales from '../../sales/routes';
