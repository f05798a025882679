// The tests run the app's texts as an English phone shows them.
import '@angular/localize/init';
