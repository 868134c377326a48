import type { DomainModule } from '../types';

const domain: DomainModule = {
  routes: [],
};

export default domain;
