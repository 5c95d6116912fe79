import { MyShelfRepository, type MyShelfRepositoryContract } from '@quillora/my_shelf_repository';
import type { HttpRestApiService } from '@quillora/rest_api_service';

/** The service-container module that creates the My Shelf repository from the REST client. */
export const MyShelfModule = {
  myShelfRepository: (rest: Pick<HttpRestApiService, 'get'>): MyShelfRepositoryContract => new MyShelfRepository(rest),
};
