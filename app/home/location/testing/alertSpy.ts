export { spyOnAlerts, type ShownAlert } from '../../../../test/alertSpy';
